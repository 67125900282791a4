// The course servers' own OAuth 1.0a form, computed here on its own with node:crypto, the way the district
// servers check it: "POST" whatever the method, a fixed signed address per operation, parameters in the order
// the app sends them, values encoded like encodeURIComponent.
import { createHmac } from 'node:crypto';

/** Every character but letters, digits and - _ . ! ~ * ' ( ) as %XX of its UTF-8 bytes. */
export const encode = (text: string) => encodeURIComponent(text);

export function signatureBase(params: [string, string][], address: string): string {
  const text = params.map(([name, value]) => `${name}=${value}`).join('&');
  return `POST&${encode(address)}&${encode(text)}`;
}

export function signature(params: [string, string][], address: string, secret: string, tokenSecret: string) {
  return createHmac('sha1', `${secret}&${tokenSecret}`)
    .update(signatureBase(params, address), 'utf8')
    .digest('base64');
}

/** The header's entries in order, or undefined when it is not exactly "OAuth " and name="value" joined by ", ". */
export function parseHeader(header: string): [string, string][] | undefined {
  if (!header.startsWith('OAuth ')) return undefined;
  const entries: [string, string][] = [];
  for (const entry of header.slice('OAuth '.length).split(', ')) {
    const match = /^([a-z_]+)="([A-Za-z0-9\-_.!~*'()%]*)"$/.exec(entry);
    if (!match) return undefined;
    let value: string;
    try {
      value = decodeURIComponent(match[2]);
    } catch {
      return undefined;
    }
    if (encode(value) !== match[2]) return undefined;
    entries.push([match[1], value]);
  }
  return entries;
}
