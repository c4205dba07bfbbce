// Reads the frames of an error's stack text: the "at" lines of Hermes and V8, and the
// "function@file" lines of the browser engines that write those.
import { type StackFrame } from './types';

/** Frames read from one stack: the innermost ones, as the service keeps no more. */
export const MAX_STACK_FRAMES = 50;
const MAX_LINE_LENGTH = 1024;

// "at fn (place)", "at place"; Hermes writes "address at" before a place in bytecode.
const AT_LINE =
  /^\s*at (?:(?:async )?(.*?) \((?:address at )?(.*)\)|(?:address at )?(.*))$/;
// "fn@file:line:column"; a line number is required, so an e-mail address in a message is no frame.
const AT_SIGN_LINE = /^\s*((?:[^@\s][^@]*)?)@(.+?:\d+(?::\d+)?)$/;
const PLACE = /^(.*?)(?::(\d+))?(?::(\d+))?$/;

function frameAt(fn: string | undefined, place: string): StackFrame {
  const [, filename, line, column] = PLACE.exec(place) ?? [];
  const frame: StackFrame = {
    function: fn || '?',
    filename: filename || place,
  };
  if (line !== undefined) {
    frame.lineno = Number(line);
  }
  if (column !== undefined) {
    frame.colno = Number(column);
  }
  frame.in_app = !/^(native|\[native code\])$/.test(frame.filename ?? '');
  return frame;
}

function parseLine(line: string): StackFrame | undefined {
  if (line.length > MAX_LINE_LENGTH) {
    return undefined;
  }
  const at = AT_LINE.exec(line);
  if (at) {
    return frameAt(at[1], at[2] ?? at[3]);
  }
  const atSign = AT_SIGN_LINE.exec(line);
  return atSign ? frameAt(atSign[1], atSign[2]) : undefined;
}

/** The frames of a stack text, outermost first as the service orders them. */
export function parseStackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const frame = parseLine(line);
    if (frame) {
      frames.push(frame);
      if (frames.length === MAX_STACK_FRAMES) {
        break;
      }
    }
  }
  return frames.reverse();
}

/**
 * A code file as the service matches it to its source map: "app:///" and the file's name,
 * whatever folder or address the device loaded it from; native frames stay as they are.
 */
export function appFileName(filename: string): string {
  if (filename === 'native' || filename === '[native code]') {
    return filename;
  }
  const path = filename.split(/[?#]/)[0];
  return `app:///${path.slice(path.lastIndexOf('/') + 1)}`;
}
