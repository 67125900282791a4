import Ionicons from '@expo/vector-icons/Ionicons';
import { createContext, useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { DateFormats } from '@/common/constants';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { calendarLocales } from './calendarLocales';

/** Where the header leaves the control's month step, so that a swipe over the month can take the same step. */
export class MonthStepper {
  private stepMonth: ((count: number) => void) | undefined;

  take(stepMonth: ((count: number) => void) | undefined): void {
    this.stepMonth = stepMonth;
  }

  step(count: number): void {
    this.stepMonth?.(count);
  }
}

export const MonthStepContext = createContext(new MonthStepper());

/** What the month calendar control hands the header it is given. */
export type WixCalendarHeaderProps = {
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
};

/** The short weekday names of the control's current locale, Sunday first. */
function weekdayNames(): string[] {
  const locale = LocaleConfig.defaultLocale;
  const table = Object.hasOwn(calendarLocales, locale)
    ? calendarLocales[locale as keyof typeof calendarLocales]
    : calendarLocales.en;
  return table.dayNamesShort;
}

type ArrowProps = {
  side: 'left' | 'right';
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

function MonthArrow({ side, disabled, onPress, testID }: ArrowProps) {
  const label = TranslationService.t(side === 'left' ? 'common.PreviousMonth' : 'common.NextMonth');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <Ionicons
        name={side === 'left' ? 'chevron-back' : 'chevron-forward'}
        size={22}
        color={disabled ? Colors.GRAY_4 : Colors.BLACK_COLOR}
      />
    </Pressable>
  );
}

/**
 * The calendar's header: the month as a heading between two named arrows, and the weekday names over the
 * columns, each as wide as its column. The control's own header is one unnamed slider to screen readers and
 * gives each weekday name a day's width only.
 */
export function WixCalendarHeader({
  month,
  addMonth,
  disableArrowLeft,
  disableArrowRight,
  testID = 'WixCalendar.Calendar.header',
}: WixCalendarHeaderProps) {
  const stepper = useContext(MonthStepContext);
  useEffect(() => stepper.take(addMonth), [stepper, addMonth]);
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        <MonthArrow
          side="left"
          testID={`${testID}.leftArrow`}
          disabled={disableArrowLeft}
          onPress={() => addMonth?.(-1)}
        />
        <Text
          testID={`${testID}.title`}
          style={styles.monthTitle}
          allowFontScaling={false}
          accessibilityRole="header"
        >
          {month?.toString(DateFormats.CALENDAR_HEADER_DATE_FORMAT) ?? ''}
        </Text>
        <MonthArrow
          side="right"
          testID={`${testID}.rightArrow`}
          disabled={disableArrowRight}
          onPress={() => addMonth?.(1)}
        />
      </View>
      {/* Each day announces its whole date, so the column titles are left to the eye. */}
      <View
        testID={`${testID}.dayNames`}
        style={styles.dayNames}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {weekdayNames().map((name, index) => (
          <Text
            key={index}
            testID={`${testID}.dayName_${name}`}
            style={styles.dayName}
            numberOfLines={1}
            allowFontScaling={false}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  monthTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK_COLOR, margin: 10 },
  dayNames: { flexDirection: 'row', marginTop: 7 },
  dayName: {
    flex: 1,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.VRX.EXTERNAL_BLUE,
  },
});
