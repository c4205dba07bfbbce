// The project address of the crash-report service ("DSN") and the envelope endpoint it names.

export interface Dsn {
  protocol: 'http' | 'https';
  publicKey: string;
  host: string;
  /** Empty when the address names none. */
  port: string;
  /** The path before the project number, without a trailing "/"; usually empty. */
  path: string;
  projectId: string;
}

const DSN_PATTERN =
  /^(https?):\/\/(\w+)(?::\w*)?@([\w.-]+)(?::(\d{1,5}))?((?:\/[\w.-]+)*)\/(\d+)\/?$/;

/** The parts of a project address; nothing when it is not one. */
export function parseDsn(text: string | undefined): Dsn | undefined {
  const match = text === undefined ? null : DSN_PATTERN.exec(text);
  if (!match) {
    return undefined;
  }
  const [, protocol, publicKey, host, port = '', path, projectId] = match;
  return {
    protocol: protocol as Dsn['protocol'],
    publicKey,
    host,
    port,
    path,
    projectId,
  };
}

/** Where envelopes of the project are posted; the key rides in the query, as browsers need. */
export function envelopeUrl(dsn: Dsn, client: string): string {
  const origin = `${dsn.protocol}://${dsn.host}${dsn.port ? `:${dsn.port}` : ''}`;
  const query = [
    'sentry_version=7',
    `sentry_key=${dsn.publicKey}`,
    `sentry_client=${encodeURIComponent(client)}`,
  ].join('&');
  return `${origin}${dsn.path}/api/${dsn.projectId}/envelope/?${query}`;
}
