import { useState } from 'react';

import type { CustomFieldResponseModel } from '@/absences/data/models';

/** The value a widget shows: the field's when it is handed another record, then its own after each change. */
export function useShownValue(field: CustomFieldResponseModel): [string, (value: string) => void] {
  const [shown, setShown] = useState(field.UserSetValue);
  const [fieldShown, setFieldShown] = useState(field);
  if (fieldShown !== field) {
    setFieldShown(field);
    setShown(field.UserSetValue);
  }
  return [shown, setShown];
}
