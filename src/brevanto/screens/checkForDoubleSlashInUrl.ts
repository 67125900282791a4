const SCHEME_END = '://';

/** The address with the first "//" after its scheme made "/"; an address without a scheme stays as it is. */
export function checkForDoubleSlashInUrl(address: string): string {
  const at = address.indexOf(SCHEME_END);
  if (at < 0) return address;
  const scheme = address.slice(0, at);
  const rest = address.slice(at + SCHEME_END.length).replace('//', '/');
  return `${scheme}${SCHEME_END}${rest}`;
}
