/*
 * Pairs a required-field title with the shared instructions input, both reading the same form
 * entry. It does not check for a remote day itself; the parent decides when to mount it.
 */
import type { CreateAbsenceModel } from '@/absences/createabsence/models';
import { RequiredField } from '@/common/components/RequiredField';
import { TranslationService } from '@/common/translations/TranslationService';

import { InstructionsInput } from './InstructionsInput';

type Props = { form: CreateAbsenceModel; onChange: () => void };

/** What a remote substitute needs to know; required while the page has a remote day. */
export function RemoteInstructionsSection({ form, onChange }: Props) {
  // The required mark is worked out from the form on each render, so onChange must redraw the
  // parent for the mark to follow the typing.
  const t = TranslationService.t;
  return (
    <>
      <RequiredField
        testID="CreateAbsenceSubmit.RemoteInstructions"
        titleText={t('employee.absence.RemoteInstructions')}
        showRequiredFrame
        isRequired={form.remoteInstructions === ''}
      />
      <InstructionsInput form={form} entry="remoteInstructions" onChange={onChange} />
    </>
  );
}
