import https from 'https';
import { type AddressInfo } from 'net';

import { LOOPBACK_TLS } from './loopbackTls';
import { makeLoopbackTls, trustForTests } from './runMadeTls';

// One https server on 127.0.0.1 with the given key pair, answering "ok".
async function serve(tls: {
  key: string;
  cert: string;
}): Promise<{ url: string; close: () => Promise<void> }> {
  const server = https.createServer(tls, (_request, response) => {
    response.end('ok');
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}/`,
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A GET through the default agent; `ca` is the request's own trust, when given.
function get(url: string, ca?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    https
      .get(url, ca === undefined ? {} : { ca }, response => {
        let text = '';
        response.on('data', chunk => (text += chunk));
        response.on('end', () => resolve(text));
      })
      .on('error', reject);
  });
}

describe('trust of the run-made certificate', () => {
  it('lets default-agent requests reach a server of the run while it holds', async () => {
    const tls = makeLoopbackTls();
    const runServer = await serve(tls);
    const untrust = trustForTests(tls.cert);
    try {
      expect(await get(runServer.url)).toBe('ok');
    } finally {
      untrust();
      await runServer.close();
    }
  });

  it('gives back the agent as it was, so a later request trusts the certificate it names', async () => {
    // The test starts from an agent without a trust of its own and leaves the agent as it
    // found it.
    const options = https.globalAgent.options;
    const had = Object.hasOwn(options, 'ca');
    const found = options.ca;
    delete options.ca;
    const other = await serve(LOOPBACK_TLS);
    try {
      trustForTests(makeLoopbackTls().cert)();
      expect(Object.hasOwn(options, 'ca')).toBe(false);
      expect(await get(other.url, LOOPBACK_TLS.cert)).toBe('ok');
    } finally {
      await other.close();
      if (had) {
        options.ca = found;
      }
    }
  });
});
