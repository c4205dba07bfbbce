// The common header set as this platform's HTTP stack sends it: a phone sends every header
// the account server reads, "user-agent" included.
import { type PlatformHeaders } from './platformHeadersTypes';

export const platformHeaders: PlatformHeaders = headers => headers;
