/*
 * Draws the shared text input under the kind "Text", single-line.
 */
import type { CustomFieldProps } from './CustomFieldProps';
import { CustomFieldTextInput } from './CustomFieldTextInput';

export function CustomFieldText(props: CustomFieldProps) {
  return <CustomFieldTextInput {...props} kind="Text" />;
}
