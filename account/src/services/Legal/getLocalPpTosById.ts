// The built-in combined documents by the server's version id. The host's environment name
// picks the id column: "test" and "sandbox" the first, every other name the second.
//
// The six bodies are the service's legal texts and come from its legal team; none ships in
// this package yet. A country without its body here has no built-in document, so the legal
// module downloads the signed version from the server's own address instead; users never sign
// a text the service did not publish.
import { appConfig } from '../../config/appConfig';
import { addLog } from '../DebugLog/logStore';
import { getHTMlText } from './getHTMlText';

export type BuiltInDocument = 'AUS' | 'CAN' | 'DEU' | 'DNK' | 'GBR' | 'USA';

const TESTING_ENVS: readonly string[] = ['test', 'sandbox'];

const TESTING_IDS = new Map<number, BuiltInDocument>([
  [209, 'AUS'],
  [94, 'CAN'],
  [347, 'DEU'],
  [96, 'DNK'],
  [97, 'GBR'],
  [98, 'USA'],
]);

const LIVE_IDS = new Map<number, BuiltInDocument>([
  [15, 'AUS'],
  [17, 'CAN'],
  [22, 'DEU'],
  [19, 'DNK'],
  [11, 'GBR'],
  [9, 'USA'],
]);

const BODIES: Partial<Record<BuiltInDocument, string>> = {};

/** The country document this version id names in the current environment, if any. */
export function builtInDocumentOf(id: number): BuiltInDocument | undefined {
  const column = TESTING_ENVS.includes(appConfig.env) ? TESTING_IDS : LIVE_IDS;
  return column.get(id);
}

/** The complete page of the built-in document with this id, or nothing when there is none. */
export function getLocalPpTosById(
  id: number,
  bodies: Partial<Record<BuiltInDocument, string>> = BODIES,
): string | undefined {
  addLog('legal_html_start');
  const name = builtInDocumentOf(id);
  const body = name === undefined ? undefined : bodies[name];
  if (body === undefined) {
    return undefined;
  }
  addLog('legal_html_complete');
  return getHTMlText(body);
}
