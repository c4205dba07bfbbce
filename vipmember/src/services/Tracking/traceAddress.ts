// A traced address names the page that was meant, never what it carried: the query and the
// fragment (tokens, ids, contact data) are cut off, and so is a user name or password before
// the host. For addresses from outside, such as a link tapped in a page of the server's.

// Up to the first "@" before a path: a password may hold "?" or "#" too.
const USER_INFO = /^([a-z][a-z\d+.-]*:\/\/)[^/@]*@/i;

export function traceAddress(address: string): string {
  return address.replace(USER_INFO, '$1').split(/[?#]/)[0];
}
