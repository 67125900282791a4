// Scheme, a host name or IP literal, an optional port, then an optional path, query or fragment.
const ABSOLUTE_HTTP_ADDRESS =
  /^https?:\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*)(:\d{1,5})?([/?#]\S*)?$/i;

/**
 * Whether an address from a server (a district's server, a site address) can be the base of requests: an
 * absolute http(s) address with a host. Anything else would send the next request, a password included,
 * somewhere the district did not name (for "http://" alone, the web page's own host).
 */
export function isUsableServerAddress(address: unknown): address is string {
  return typeof address === 'string' && ABSOLUTE_HTTP_ADDRESS.test(address);
}
