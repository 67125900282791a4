import type { CustomFieldProps } from './CustomFieldProps';
import { CustomFieldTextInput } from './CustomFieldTextInput';

/** The numeric keyboard; the characters it delivers are kept as they are. */
export function CustomFieldNumeric(props: CustomFieldProps) {
  return <CustomFieldTextInput {...props} kind="Numeric" keyboardType="numeric" />;
}
