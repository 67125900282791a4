import { StringConstants } from '@/common/constants';

/** Monday to Sunday: the English names the dates are matched with; only their labels are translated. */
export const WEEK_DAYS = [
  StringConstants.MONDAY,
  StringConstants.TUESDAY,
  StringConstants.WEDNESDAY,
  StringConstants.THURSDAY,
  StringConstants.FRIDAY,
  StringConstants.SATURDAY,
  StringConstants.SUNDAY,
] as const;

/** The ordinals in their fixed order, First to Last; only their labels are translated. */
export const ORDINALS = [
  StringConstants.FIRST,
  StringConstants.SECOND,
  StringConstants.THIRD,
  StringConstants.FOURTH,
  StringConstants.LAST,
] as const;
