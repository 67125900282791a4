import type { Dispatch, SetStateAction } from 'react';
import { Text } from 'react-native';

import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';
import type { CreateAbsenceModel } from '@/absences/createabsence/models';
import { CustomCheckBox } from '@/common/components/CustomCheckBox';
import { TranslationService } from '@/common/translations/TranslationService';

import { InstructionsInput } from './InstructionsInput';

type Props = {
  form: CreateAbsenceModel;
  /** The apply box, offered on the first of several schedule pages. */
  applyVisible: boolean;
  applyToAll: boolean;
  setApplyToAll: Dispatch<SetStateAction<boolean>>;
  onChange: () => void;
};

/** The substitute's class instructions, and the box that applies the first page's to each page. */
export function ClassInstructionsSection({ form, applyVisible, applyToAll, setApplyToAll, onChange }: Props) {
  const t = TranslationService.t;
  return (
    <>
      <Text style={fieldStyles.label}>{t('employee.absence.ClassInstructions')}</Text>
      <InstructionsInput form={form} entry="classInstructions" onChange={onChange} />
      {applyVisible ? (
        <CustomCheckBox
          title={t('employee.absence.ApplyInstructionsToEachAbsence')}
          isChecked={applyToAll}
          setIsChecked={setApplyToAll}
        />
      ) : null}
    </>
  );
}
