// The line `npm start` prints when the simulator's server ends without being asked to, so that
// a server killed from outside (by the system when memory runs out, say) is not a silent end.
function describeExit(pid, code, signal) {
  const how = signal
    ? `was ended by signal ${signal}`
    : `exited with code ${code}`;
  return `simulator: the server process (scripts/serve.js, pid ${pid}) ${how}; the simulator has stopped.`;
}

module.exports = { describeExit };
