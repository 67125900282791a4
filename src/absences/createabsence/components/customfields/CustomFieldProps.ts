import type { CustomFieldResponseModel } from '@/absences/data/models';

/** Every widget: its field, and where it reports each change as a new field record. */
export type CustomFieldProps = {
  customField: CustomFieldResponseModel;
  customFieldCallback: (field: CustomFieldResponseModel) => void;
};
