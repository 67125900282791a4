/*
 * Edits the settings that hold for the whole page in simple mode. The two flags are changed on the
 * form through the page rules and followed by onChange, while the duration and its custom times go
 * through the handlers of the durations hook. The form is the source of what is shown, so each
 * change needs a redraw to become visible.
 */
import { StyleSheet, View } from 'react-native';

import { CustomAbsenceScheduleTimePicker } from '@/absences/createabsence/components/CustomAbsenceScheduleTimePicker';
import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';
import { ScheduleDurationTypes, type CreateAbsenceModel } from '@/absences/createabsence/models';
import { toggleNSRSchedule, toggleRemoteSchedule } from '@/absences/createabsence/submit/pageRules';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { CustomCheckBox } from '@/common/components/CustomCheckBox';
import { RadioButtonGroup } from '@/common/components/RadioButtonGroup';
import { RequiredField } from '@/common/components/RequiredField';
import { TranslationService } from '@/common/translations/TranslationService';

import type { Durations } from './useDurations';

type Props = {
  form: CreateAbsenceModel;
  durations: Durations;
  /**
   * Offers the Remote box, but only together with the system parameter for remote jobs; either one
   * being false hides it.
   */
  needsSubstitute: boolean;
  onChange: () => void;
};

/** The simple mode: one No Substitute Required and one Remote box, and one duration, for every day. */
export function SimpleScheduleSection({ form, durations, needsSubstitute, onChange }: Props) {
  const t = TranslationService.t;
  // The new value is the opposite of the form's own flag, not an argument from the check box, so
  // true becomes false whatever the box reports.
  const onNoSubstitute = () => {
    toggleNSRSchedule(form, !form.nsrFlag);
    onChange();
  };
  // Goes through toggleRemoteSchedule rather than a plain assignment to isRemote, so the page
  // rules stay in charge of the change; onChange comes after it so that the redraw sees the
  // result.
  const onRemote = () => {
    toggleRemoteSchedule(form, !form.isRemote);
    onChange();
  };
  // This one value drives both the mark and the picker: NONE marks the duration as required and
  // shows no picker, CUSTOM clears the mark and opens the time picker, and other types show
  // neither.
  const duration = form.schedule.scheduleDayType;
  return (
    <>
      <View style={styles.flags}>
        <CustomCheckBox
          title={t('employee.absence.NoSubstituteRequired')}
          isChecked={form.nsrFlag}
          setIsChecked={onNoSubstitute}
        />
        {needsSubstitute && SystemParametersHelper.IsRemoteJobEnabled ? (
          <CustomCheckBox
            title={t('employee.common.Remote')}
            isChecked={form.isRemote}
            setIsChecked={onRemote}
          />
        ) : null}
      </View>
      <RequiredField
        testID="CreateAbsenceSubmit.Duration"
        titleText={t('employee.absence.Duration')}
        showRequiredFrame
        isRequired={duration === ScheduleDurationTypes.NONE}
      />
      <View style={fieldStyles.rule} />
      <RadioButtonGroup
        testID="CreateAbsenceSubmit.Duration"
        items={durations.durationItems}
        onPress={durations.onDurationTypePress}
      />
      {duration === ScheduleDurationTypes.CUSTOM ? (
        <CustomAbsenceScheduleTimePicker
          label={t('employee.absence.AbsenceSchedule')}
          startTime={durations.pickerStart}
          endTime={durations.pickerEnd}
          onStartTimeChange={durations.onPickerChange('start')}
          onEndTimeChange={durations.onPickerChange('end')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ flags: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 } });
