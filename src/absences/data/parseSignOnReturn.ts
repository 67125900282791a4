export type SignOnReturn = { contextId: string; query: string };

const CONTEXT_ID = 'qtaContextId';
// The district appends its own fragment right after the context id: "<id>#<name>=<value>".
const CONTEXT_WITH_FRAGMENT = /(\w+)#(\w+)=(.+)/;

/**
 * Splits the address the sign-on returned through into the context id and the query that the token exchange
 * sends back. Names and values pass through as received: the district reads them in the form it wrote them.
 */
export function parseSignOnReturn(address: string, returnBase: string): SignOnReturn {
  const rest = address.replace(`${returnBase}?`, '');
  const pairs = new Map<string, string>();
  for (const piece of rest.split('&')) {
    const cut = piece.indexOf('=');
    const name = cut < 0 ? piece : piece.slice(0, cut);
    pairs.set(name, cut < 0 ? '' : piece.slice(cut + 1));
  }
  let contextId = pairs.get(CONTEXT_ID);
  pairs.delete(CONTEXT_ID);
  const match = contextId === undefined ? null : CONTEXT_WITH_FRAGMENT.exec(contextId);
  if (match) {
    contextId = match[1];
    pairs.set(match[2], match[3]);
  }
  const query = [...pairs].map(([name, value]) => `${name}=${value}`).join('&');
  return { contextId: contextId ?? '', query };
}
