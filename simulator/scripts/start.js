#!/usr/bin/env node
// npm start (from the repository root or the simulator workspace): runs the simulator's server
// (scripts/serve.js) as a child process and ends with it. A signal that stops this process is
// passed on, and the server is stopped too when whoever started this process goes away
// without one, so that no server is left holding the ports.
const { spawn } = require('child_process');
const path = require('path');

const { describeExit } = require('./describeExit');

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
// A server that has not closed in this time is killed, which frees its ports.
const STOP_GRACE_MS = 5000;
const PARENT_CHECK_MS = 500;

// The IPC channel tells the server when this process is gone, however it ended.
const server = spawn(process.execPath, [path.join(__dirname, 'serve.js')], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
});

let stopping = false;
function stop(signal) {
  if (stopping) {
    return;
  }
  stopping = true;
  server.kill(signal);
  setTimeout(() => server.kill('SIGKILL'), STOP_GRACE_MS).unref();
}

for (const signal of STOP_SIGNALS) {
  process.on(signal, () => stop(signal));
}

// npm runs this under a shell, and on Debian's sh a SIGTERM to npm ends that shell alone: this
// process is then handed to another parent, which is how it learns of it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    stop('SIGTERM');
  }
}, PARENT_CHECK_MS).unref();

server.on('error', error => {
  console.error(error);
  process.exit(1);
});
server.on('exit', (code, signal) => {
  if (!stopping) {
    console.error(describeExit(server.pid, code, signal));
  }
  process.exit(code ?? (signal ? 1 : 0));
});
