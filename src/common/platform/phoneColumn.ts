/**
 * The column a browser window wider than a phone lays the app out in: as wide as a large phone at most, and
 * no taller than such a phone, so a desktop window shows the app at a phone's sizes.
 */
export const PHONE_COLUMN = { maxWidth: 480, maxHeight: 1040 } as const;
