import { copyFields } from './copyFields';

const DAY_FIELDS = [
  'amHalfEnd',
  'appliesAfter',
  'endTime',
  'halfTimeFromLocation',
  'pmHalfStart',
  'startTime',
  'unpaidBreak',
  'useLocDefaultTimes',
  'weekDay',
] as const;

/** One weekday line of a schedule; the display fields are filled by the app-context reducer. */
export class EmployeeScheduleModel {
  amHalfEnd?: string;
  appliesAfter?: unknown;
  endTime?: string;
  halfTimeFromLocation?: boolean;
  pmHalfStart?: string;
  startTime?: string;
  unpaidBreak?: string;
  useLocDefaultTimes?: boolean;
  weekDay?: string;
  AMHalfEnd12HoursFormat!: string;
  EndTime12HoursFormat!: string;
  PMHalfStart12HoursFormat!: string;
  StartTime12HoursFormat!: string;
  UnpaidBreakString!: string;
  AMHalfEndLabel!: string;
  PMHalfStartLabel!: string;
  WeekDayDisplay!: string;

  constructor(record: unknown) {
    copyFields(this, record, DAY_FIELDS);
    this.AMHalfEnd12HoursFormat = '';
    this.EndTime12HoursFormat = '';
    this.PMHalfStart12HoursFormat = '';
    this.StartTime12HoursFormat = '';
    this.UnpaidBreakString = '';
    this.AMHalfEndLabel = '';
    this.PMHalfStartLabel = '';
    this.WeekDayDisplay = '';
  }
}

const SCHEDULE_FIELDS = [
  'classification',
  'classificationCode',
  'classificationOrder',
  'customTimeAllowed',
  'location',
  'locationCode',
  'locationOrder',
  'schedule',
  'scheduleAcceptsSpecifyingSub',
  'searchRuleAllowed',
  'specifySearchRuleAllowed',
] as const;

/** One schedule of the employee at a location and classification. */
export class EmployeeSchedulesResponseModel {
  classification?: string;
  classificationCode?: string;
  classificationOrder?: number;
  customTimeAllowed?: boolean;
  location?: string;
  locationCode?: string;
  locationOrder?: number;
  schedule?: EmployeeScheduleModel[];
  scheduleAcceptsSpecifyingSub?: boolean;
  searchRuleAllowed?: boolean;
  specifySearchRuleAllowed?: boolean;
  ScheduleHeader!: string;
  isChecked!: boolean;

  constructor(record: unknown) {
    copyFields(this, record, SCHEDULE_FIELDS);
    this.ScheduleHeader = '';
    this.isChecked = false;
  }
}
