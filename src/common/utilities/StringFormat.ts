/**
 * Fills "{0}", "{1}", ... with the values' text forms, one value after another, so a value holding a later
 * placeholder is filled too. Placeholders without a value stay; a template that is not a text gives "".
 */
export function StringFormat(template: unknown, ...values: unknown[]): string {
  if (typeof template !== 'string') return '';
  return values.reduce<string>((text, value, i) => text.split(`{${i}}`).join(String(value)), template);
}
