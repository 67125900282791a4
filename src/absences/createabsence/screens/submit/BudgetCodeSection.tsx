import { useState } from 'react';
import { TextInput } from 'react-native';

import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';
import type { CreateAbsenceModel } from '@/absences/createabsence/models';
import { setFormEntry } from '@/absences/createabsence/submit/formWrites';
import { budgetCodeField, hasText } from '@/absences/createabsence/submit/pageRules';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { RequiredField } from '@/common/components/RequiredField';
import { TranslationService } from '@/common/translations/TranslationService';

type Props = {
  form: CreateAbsenceModel;
  /** The registrar model's IsBudgetCodeRequired. */
  required: boolean;
  onChange: () => void;
};

/** The budget code, where the reason needs one and the district sets its length. */
export function BudgetCodeSection({ form, required, onChange }: Props) {
  // Whether it shows, its badge and its limit are taken once, when the screen opens.
  const [budget] = useState(() => budgetCodeField(required, SystemParametersHelper));
  if (!budget.shown) return null;
  const t = TranslationService.t;
  const present = !required || hasText(form.budgetCode);
  return (
    <>
      <RequiredField
        testID="CreateAbsenceSubmit.BudgetCode"
        titleText={t('employee.absence.BudgetCode')}
        showRequiredFrame={budget.badge}
        isRequired={!present}
      />
      <TextInput
        testID="CreateAbsenceSubmit.BudgetCode.Input"
        accessibilityLabel={t('employee.absence.BudgetCode')}
        style={fieldStyles.input}
        value={form.budgetCode}
        maxLength={budget.maxLength}
        onChangeText={(text) => {
          setFormEntry(form, 'budgetCode', text);
          onChange();
        }}
      />
    </>
  );
}
