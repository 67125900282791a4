import { asText } from '@/common/utilities/serverRecord';

import { asReceived, copyReadFields, textOrNullField } from './replyReaders';

/** Duration kinds of a calendar job; each value is its own name. */
export const DurationTypes = {
  FULL: 'FULL',
  HALF_AM: 'HALF_AM',
  HALF_PM: 'HALF_PM',
  CUSTOM: 'CUSTOM',
  NONE: 'NONE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enum's values and its type share its name
export type DurationTypes = (typeof DurationTypes)[keyof typeof DurationTypes];

/** The eight server fields: ids as received, texts read as text (numbers as their digits). */
const JOB_FIELDS = {
  absenceId: asReceived,
  consequentType: asText,
  durationType: asText,
  id: asReceived,
  jobEndTime: asText,
  jobStartTime: asText,
  locationType: textOrNullField,
  reasonName: asText,
};

/** One absence job on a calendar day; the calendar slice fills the display fields. */
export class CalendarAbsenceJob {
  absenceId?: number | string;
  consequentType?: string;
  durationType?: string;
  id?: number | string;
  jobEndTime?: string;
  jobStartTime?: string;
  locationType?: string | null;
  reasonName?: string;
  DurationTypeImageSource!: string;
  StartTime!: string;
  EndTime!: string;
  DurationTypeDisplay!: string;
  LocationTypeDisplay!: string;

  constructor(record: unknown) {
    copyReadFields<CalendarAbsenceJob>(this, record, JOB_FIELDS);
    this.DurationTypeImageSource = '';
    this.StartTime = '';
    this.EndTime = '';
    this.DurationTypeDisplay = '';
    this.LocationTypeDisplay = '';
  }
}

/** One day of the employee's calendar month. */
export class EmployeeCalendarDay {
  absenceJobs: CalendarAbsenceJob[] = [];
  availableJobs = false;
  dayDesc = '';
  dayOfMonth = 0;
  workDayType = '';
}

/** The employee's calendar month. */
export class EmployeeCalendarResponseModel {
  employeeDays: EmployeeCalendarDay[] = [];
}
