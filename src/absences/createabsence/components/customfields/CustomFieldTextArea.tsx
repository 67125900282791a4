/*
 * Draws the shared text input under the kind "Textarea", with several lines allowed.
 */
import type { CustomFieldProps } from './CustomFieldProps';
import { CustomFieldTextInput } from './CustomFieldTextInput';

export function CustomFieldTextArea(props: CustomFieldProps) {
  return <CustomFieldTextInput {...props} kind="Textarea" multiline />;
}
