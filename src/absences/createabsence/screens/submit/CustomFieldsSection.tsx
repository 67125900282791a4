/*
 * Connects the form's custom fields to their renderer and writes each reported value back into the
 * same form. The section takes no onChange, so unlike the instruction inputs it asks its parent
 * for no redraw after a write.
 */
import { RenderCustomFields } from '@/absences/createabsence/components/customfields/RenderCustomFields';
import type { CreateAbsenceModel } from '@/absences/createabsence/models';
import { setCustomFieldValue } from '@/absences/createabsence/submit/formWrites';
import { TranslationService } from '@/common/translations/TranslationService';

import { SectionHeading } from './SectionHeading';

/**
 * pageIndex goes to the renderer alone; the write-back goes by the position it reports.
 */
type Props = { form: CreateAbsenceModel; pageIndex: number };

/** The district's custom fields, each page with values of its own. */
export function CustomFieldsSection({ form, pageIndex }: Props) {
  return (
    <>
      <SectionHeading title={TranslationService.t('employee.absence.CustomFields')} />
      <RenderCustomFields
        customFields={form.customFields}
        currentFormIndex={pageIndex}
        customFieldCallback={(reported, position) => setCustomFieldValue(form, reported, position)}
      />
    </>
  );
}
