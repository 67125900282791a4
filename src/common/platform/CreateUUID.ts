import { randomBytes } from './randomBytes';

const TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/**
 * A random version-4 style identifier. It serves as OAuth nonce and device id, so every digit comes from the
 * cryptographic random source; "y" keeps its variant bits (8, 9, a or b).
 */
export function CreateUUID(): string {
  const bytes = randomBytes(TEMPLATE.length);
  return TEMPLATE.replace(/[xy]/g, (c, offset: number) => {
    const d = bytes[offset] & 0x0f;
    return (c === 'x' ? d : (d & 0x3) | 0x8).toString(16);
  });
}
