import { asCount, asId, asList, type ServerId } from '@/common/utilities/serverRecord';

import { asReceived, copyReadFields, flagField, textField, type FieldReaders } from './replyReaders';

/**
 * A weekday line's fields in the model's order: times and the break as text (a break sent as the number 30 is
 * "30"), the flags as flags; `appliesAfter` is only shown and stays as sent.
 */
const DAY_FIELDS: FieldReaders = {
  amHalfEnd: textField,
  appliesAfter: asReceived,
  endTime: textField,
  halfTimeFromLocation: flagField,
  pmHalfStart: textField,
  startTime: textField,
  unpaidBreak: textField,
  useLocDefaultTimes: flagField,
  weekDay: textField,
};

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
    copyReadFields(this, record, DAY_FIELDS);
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

/** A code kept as sent; a missing one is "", which matches no menu entry and no location. */
const codeField = (value: unknown): ServerId => asId(value) ?? '';

/** A schedule's fields in the model's order; its lines are read one by one by the reducer. */
const SCHEDULE_FIELDS: FieldReaders = {
  classification: textField,
  classificationCode: codeField,
  classificationOrder: (value) => asCount(value),
  customTimeAllowed: flagField,
  location: textField,
  locationCode: codeField,
  locationOrder: (value) => asCount(value),
  schedule: (value) => asList(value),
  scheduleAcceptsSpecifyingSub: flagField,
  searchRuleAllowed: flagField,
  specifySearchRuleAllowed: flagField,
};

/** One schedule of the employee at a location and classification, its codes as the server sent them. */
export class EmployeeSchedulesResponseModel {
  classification?: string;
  classificationCode?: ServerId;
  classificationOrder?: number;
  customTimeAllowed?: boolean;
  location?: string;
  locationCode?: ServerId;
  locationOrder?: number;
  schedule?: EmployeeScheduleModel[];
  scheduleAcceptsSpecifyingSub?: boolean;
  searchRuleAllowed?: boolean;
  specifySearchRuleAllowed?: boolean;
  ScheduleHeader!: string;
  isChecked!: boolean;

  constructor(record: unknown) {
    copyReadFields(this, record, SCHEDULE_FIELDS);
    this.ScheduleHeader = '';
    this.isChecked = false;
  }
}
