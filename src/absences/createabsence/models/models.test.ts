/*
 * Fixes the starting state and the shape of the absence-form models, the numbering of their enums,
 * and the copying of a substitute record from the search. New instances are inspected directly,
 * then two forms are changed against each other to prove that their nested parts are separate.
 * Field order counts here as well as field values, so moving, adding or renaming a model field
 * calls for a matching change in the expected lists.
 */
import {
  AbsenceScheduleModel,
  CreateAbsenceModel,
  DaywiseScheduleModel,
  RecurrenceTypes,
  ScheduleDurationTypes,
  ScheduleTypes,
  SubstituteArrangementType,
  SubstituteForAbsenceResponseModel,
  copySubstitute,
} from './index';

describe('a new absence form', () => {
  it('holds an empty schedule and no substitute', () => {
    const form = new CreateAbsenceModel();
    expect(form.schedule).toEqual({
      scheduleType: ScheduleTypes.NONE,
      scheduleDayType: ScheduleDurationTypes.NONE,
      simpleDaywiseSchedule: [],
      complicatedDaywiseSchedule: [],
    });
    // `toEqual` ignores the class of an object, so the types of the nested parts are checked
    // separately.
    expect(form.schedule).toBeInstanceOf(AbsenceScheduleModel);
    expect(form.selectedSubstitute).toBeInstanceOf(SubstituteForAbsenceResponseModel);
    expect(form.selectedSubstitute.accessCd).toBe('');
    expect(form.substituteType).toBe(SubstituteArrangementType.BESTMATCH);
    expect(form.customFields).toEqual([]);
  });

  it('writes its fields in their order', () => {
    // `Object.keys` gives such names in the order they were created, which for these classes is
    // the order of their field declarations.
    expect(Object.keys(new CreateAbsenceModel())).toEqual([
      'id',
      'absenceDraftId',
      'locationOrder',
      'classificationOrder',
      'locationId',
      'classificationId',
      'location',
      'classification',
      'budgetCode',
      'substituteType',
      'substituteId',
      'substituteName',
      'classInstructions',
      'remoteInstructions',
      'classInstructionFile',
      'schedule',
      'customFields',
      'isFormSkipped',
      'customStartTime',
      'customEndTime',
      'unPaidBreak',
      'customTimeAllowed',
      'scheduleAcceptsSpecifyingSub',
      'specifySearchRuleAllowed',
      'selectedSubstitute',
      'reasonRequireApproval',
      'isPrearrangementSubstituteEnabled',
      'isRemote',
      'nsrFlag',
    ]);
    expect(Object.keys(new DaywiseScheduleModel())).toEqual([
      'unPaidBreak',
      'scheduleDate',
      'nsrFlag',
      'absenceScheduleStartTime',
      'absenceScheduleEndTime',
      'substituteScheduleStartTime',
      'substituteScheduleEndTime',
      'isRemote',
      'aMHalfEnd',
      'pMHalfStart',
      'weekDay',
      'startTime',
      'endTime',
    ]);
    // Compares the serialized text, so the empty values and the key order are both fixed: an empty
    // `accessCd` stays in the output as "" instead of being left out.
    expect(JSON.stringify(new SubstituteForAbsenceResponseModel())).toBe(
      '{"accessCd":"","callBackPhoneNum":"","certified":false,"name":"","registered":false}',
    );
  });

  // Changes a list, another list and a nested record of the first form, then looks for traces in
  // the second. A default object shared between instances would show up here.
  it('shares none of its parts with another form', () => {
    const first = new CreateAbsenceModel();
    const second = new CreateAbsenceModel();
    first.schedule.simpleDaywiseSchedule.push(new DaywiseScheduleModel());
    // The cast lets a bare object stand in for a custom field; what matters is which array
    // receives it, not its content.
    first.customFields.push({} as never);
    first.selectedSubstitute.accessCd = 'S1';
    expect(second.schedule.simpleDaywiseSchedule).toEqual([]);
    // Within one form the two day lists must be separate arrays too, or a simple day would also
    // appear among the complicated ones.
    expect(first.schedule.complicatedDaywiseSchedule).toEqual([]);
    expect(second.customFields).toEqual([]);
    expect(second.selectedSubstitute.accessCd).toBe('');
    expect(second.schedule).not.toBe(first.schedule);
  });
});

describe('the enums', () => {
  // The names are listed in numeric order from 0, so a reordered member or a gap in the numbers
  // makes a row fail.
  it.each([
    [SubstituteArrangementType, ['BESTMATCH', 'SPECIFY', 'PREARRANGED', 'NONE']],
    [ScheduleDurationTypes, ['FULL', 'HALF_AM', 'HALF_PM', 'CUSTOM', 'NONE']],
    [ScheduleTypes, ['SIMPLE', 'COMPLEX', 'NONE']],
    [RecurrenceTypes, ['DoesNotRepeat', 'Weekly', 'MonthlyByDayOfWeek']],
  ] as const)('map their numbers back to the names (%#)', (enumeration, names) => {
    // Numeric enums carry a reverse mapping at run time, so index 1 of `ScheduleTypes` reads
    // 'COMPLEX'. The cast is there because the union of enum types cannot be indexed by a plain
    // number.
    expect(names.map((_, number) => (enumeration as Record<number, string>)[number])).toEqual(names);
  });
});

describe('a substitute copied from the search', () => {
  it('takes the fields it knows and leaves the record itself alone', () => {
    // Mixes good and bad input: `phone` is not a field of the model and is dropped, the missing
    // `callBackPhoneNum` becomes "", and the text 'yes' does not count as a true flag.
    const record = { accessCd: 'S10', name: 'Pat Kim', certified: true, phone: '555', registered: 'yes' };
    const copy = copySubstitute(record);
    expect(copy).toEqual({
      accessCd: 'S10',
      callBackPhoneNum: '',
      certified: true,
      name: 'Pat Kim',
      registered: false,
    });
    // Writing to the copy must leave the source untouched, since that record may belong to the
    // store.
    copy.name = 'changed';
    expect(record.name).toBe('Pat Kim');
  });

  it('gives the empty record for anything that is not a record', () => {
    expect(copySubstitute(null)).toEqual(new SubstituteForAbsenceResponseModel());
  });
});
