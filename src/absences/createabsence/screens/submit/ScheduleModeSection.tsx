/*
 * Draws the mode switch with its helper text and the heading of the schedule that follows. It
 * holds no state: perDay comes from the parent and a flip is only reported through onSwitch.
 */
import { StyleSheet, Text } from 'react-native';

import { SwitchControl } from '@/common/components/SwitchControl';
import { Colors, fontScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { SectionHeading } from './SectionHeading';

/**
 * onSwitch has the shape of the handler in useComplexSchedules, which sets the form's schedule
 * type and then redraws.
 */
type Props = { perDay: boolean; onSwitch: (on: boolean) => void };

/** The Advanced Absence switch between the page's simple mode and its per-day mode. */
export function ScheduleModeSection({ perDay, onSwitch }: Props) {
  const t = TranslationService.t;
  return (
    <>
      <SwitchControl
        text={t('employee.absence.AdvancedAbsence')}
        switchValue={perDay}
        valueChange={onSwitch}
      />
      <Text style={styles.helper}>{t('employee.absence.AdvancedScheduleHelperText')}</Text>
      <SectionHeading title={t('employee.buttonTexts.Schedule')} />
    </>
  );
}

const styles = StyleSheet.create({
  helper: { fontStyle: 'italic', fontSize: fontScale(12), color: Colors.GRAY_2 },
});
