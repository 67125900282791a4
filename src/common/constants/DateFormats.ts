/** Luxon format tokens. */
export const DateFormats = {
  MM_DD_YYYY: 'LL/dd/yyyy',
  YYYY_MM_DD: 'yyyy-LL-dd',
  BV_HOME_PAGE_DATE_FORMAT: 'ccc, LLL dd yyyy',
  DEFAULT_TIME_FORMAT: 'h:mm a',
  BV_COURSE_DETAIL_DATE_FORMAT: 'DDDD',
  CALENDAR_HEADER_DATE_FORMAT: 'MMMM yyyy',
  COMM_PAGE_DATE_TIME_FORMAT: 'LL-dd-yyyy h:mm a',
  ABSENCE_DATE_FORMAT: 'cccc, dd LLLL yyyy',
  TIME_FORMAT_24: 'HH:mm:ss',
  YEAR_MON_DAY: 'yyyy/LL/dd',
} as const;
