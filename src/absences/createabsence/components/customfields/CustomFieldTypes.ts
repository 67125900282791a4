/** The kinds of custom field, as the server names them in `customFieldType`. */
export const CustomFieldTypes = {
  Checkbox: 'Checkbox',
  Date: 'Date',
  Numeric: 'Numeric',
  Radio: 'Radio',
  Text: 'Text',
  Textarea: 'Textarea',
} as const;

export type CustomFieldType = (typeof CustomFieldTypes)[keyof typeof CustomFieldTypes];

export function isCustomFieldType(value: string): value is CustomFieldType {
  return (Object.values(CustomFieldTypes) as string[]).includes(value);
}
