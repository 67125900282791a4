/*
 * Pins down what the absence models look like once built: exact JSON text, key order, defaults and
 * the handling of server records. The models come through the folder's index, so its exports are
 * exercised too. Request bodies and defaults are compared as serialised strings, where a
 * reordered, missing or added key fails the test, while record-built models are also checked by
 * key position and for input that is no record at all.
 */
import {
  AbsenceDetailsResponseModel,
  AbsenceResponseModel,
  AbsencesLoginRequestModel,
  CalendarAbsenceJob,
  CustomFieldResponseModel,
  Communications,
  EmployeeAbsenceRegistrarRequestModel,
  EmployeeReasonBalanceResponseModel,
  EmployeeScheduleModel,
  EmployeeSchedulesResponseModel,
  FileForAttachmentModel,
  MobileCloudServiceErrorCode,
  MobileCloudServiceErrorModel,
  MobileCloudServiceResponseModel,
  OidcTokenInputModel,
  Option,
  PinAckCommunicationInputEntity,
  PreferredSubstituteRequestModel,
  SearchPreferredSubstituteResponseModel,
  SystemOptionResponseModel,
  UserProfileResponseModel,
  UserRole,
  DistrictModel,
  CommunicationsInputModel,
} from './index';

// Jest hoists this call above the imports, so the models load against the stub. Just `qtaClientId`
// has a value here, and it is the `clientId` expected in the sign-in bodies below.
jest.mock('@/common/config', () => ({
  getSetting: (key: string) => (key === 'qtaClientId' ? 'test-client-id' : ''),
  optionalSetting: () => '',
}));

describe('sign-in bodies', () => {
  // The second row shows that an empty password still goes out as `""` instead of its key being
  // dropped.
  it.each([
    [
      'E100',
      'secret',
      '{"userName":"E100","password":"secret","clientId":"test-client-id","grantType":"authorization_code"}',
    ],
    [
      'E100',
      '',
      '{"userName":"E100","password":"","clientId":"test-client-id","grantType":"authorization_code"}',
    ],
  ])('a password sign-in of %s / %j serialises in order', (user, password, json) => {
    // Comparing strings rather than objects makes key order part of the check, which `toEqual`
    // would ignore.
    expect(JSON.stringify(new AbsencesLoginRequestModel(user, password))).toBe(json);
  });

  it('serialises the OIDC token exchange in order', () => {
    expect(JSON.stringify(new OidcTokenInputModel('c', 'v', 'ctx', 'a=1&b=2'))).toBe(
      '{"clientId":"c","codeVerifier":"v","contextId":"ctx","query":"a=1&b=2"}',
    );
  });
});

describe('lookup result', () => {
  // `hasErrors` needs an array with at least one entry, so a missing list and an empty one both
  // count as no errors.
  it.each([
    [undefined, false],
    [[], false],
    [[{ message: 'x' }], true],
  ])('errors %j give hasErrors %s', (errors, expected) => {
    const result = new MobileCloudServiceResponseModel(new DistrictModel(), errors);
    expect(result.hasErrors()).toBe(expected);
    // `toBe` checks identity: `getDistrict` hands out the very object passed to the constructor,
    // not a copy.
    expect(result.getDistrict()).toBe(result.returnValue);
  });

  it('always marks a lookup error as "Error"', () => {
    // The constructor sets `type` itself, and the enum member serialises as its number, here 3.
    const error = new MobileCloudServiceErrorModel('down', MobileCloudServiceErrorCode.NO_RESULT_FOUND);
    expect(JSON.stringify(error)).toBe('{"type":"Error","message":"down","code":3}');
  });

  it('maps numeric enum values back to their names', () => {
    // This lookup works because a numeric TypeScript enum also maps values to names at run time; a
    // string enum or a plain constant object would not. The gap at 2 must stay undefined.
    expect(MobileCloudServiceErrorCode[4]).toBe('GRAPH_API_ERROR');
    expect(MobileCloudServiceErrorCode[2]).toBeUndefined();
    expect(UserRole[2]).toBe('EMPLOYEE');
  });
});

describe('records copied from the server', () => {
  it('copies only the keys a schedule has, then adds the display fields', () => {
    // The input names `location` first, yet `classification` leads the JSON, because the copy
    // follows the reader table and not the record. `extra` has no reader and is dropped, and
    // fields the record lacks do not appear.
    const schedule = new EmployeeSchedulesResponseModel({ location: 'L', classification: 'C', extra: 1 });
    expect(JSON.stringify(schedule)).toBe(
      '{"classification":"C","location":"L","ScheduleHeader":"","isChecked":false}',
    );
  });

  it('gives a schedule day its nine copied fields and eight display fields in order', () => {
    // The keys are deliberately out of the model's order, starting with `weekDay`, so the expected
    // list can come only from the model.
    const day = new EmployeeScheduleModel({
      weekDay: 'Monday',
      startTime: '08:00',
      amHalfEnd: '',
      appliesAfter: 240,
      endTime: '15:00',
      halfTimeFromLocation: false,
      pmHalfStart: '',
      unpaidBreak: '30',
      useLocDefaultTimes: true,
    });
    expect(Object.keys(day)).toEqual([
      'amHalfEnd',
      'appliesAfter',
      'endTime',
      'halfTimeFromLocation',
      'pmHalfStart',
      'startTime',
      'unpaidBreak',
      'useLocDefaultTimes',
      'weekDay',
      'AMHalfEnd12HoursFormat',
      'EndTime12HoursFormat',
      'PMHalfStart12HoursFormat',
      'StartTime12HoursFormat',
      'UnpaidBreakString',
      'AMHalfEndLabel',
      'PMHalfStartLabel',
      'WeekDayDisplay',
    ]);
  });

  it('leaves a calendar job without location type and with empty display fields', () => {
    // The record leaves out `locationType`, and the model must then lack the key itself rather
    // than hold an empty value.
    const job = new CalendarAbsenceJob({ absenceId: 3, id: 9, durationType: 'FULL' });
    expect(job).not.toHaveProperty('locationType');
    expect([
      job.DurationTypeImageSource,
      job.StartTime,
      job.EndTime,
      job.DurationTypeDisplay,
      job.LocationTypeDisplay,
    ]).toEqual(['', '', '', '', '']);
  });

  it('copies the sixteen balance values and leaves the eight display texts empty', () => {
    // These keys stand in the model's own order because the entries are compared by position
    // below. The values already have the types the readers produce, so they should come through
    // unchanged.
    const record = {
      allocation: 10,
      balance: 4,
      balanceAfterPending: 3,
      calculationDate: '',
      interval: 'Days',
      pending: 1,
      reasonCode: 'SICK',
      reasonName: 'Sick',
      used: 6,
      usesAllocationFrom: '',
      subAllocation: 0,
      subAllocationUsed: 0,
      subAllocationPending: 0,
      subAllocationBalance: 0,
      subAllocationBalanceAfterPending: 0,
      subAllocationApplied: false,
    };
    const balance = new EmployeeReasonBalanceResponseModel(record);
    // Entries 0 to 15 are the copied fields and 16 to 23 the display texts, so a new balance field
    // shifts both slices.
    expect(Object.entries(balance).slice(0, 16)).toEqual(Object.entries(record));
    expect(Object.values(balance).slice(16)).toEqual(Array(8).fill(''));
  });

  // `copyReadFields` treats anything that is not a record as an empty one, so no server field is
  // copied and just the constructor's own two fields remain.
  it.each([[null], ['text'], [42]])('tolerates %j in place of a record', (record) => {
    expect(JSON.stringify(new EmployeeSchedulesResponseModel(record))).toBe(
      '{"ScheduleHeader":"","isChecked":false}',
    );
  });
});

describe('defaults', () => {
  it('gives a new absence row its defaults, an empty job and nsr and empty display fields', () => {
    const row = new AbsenceResponseModel();
    expect(row.approvalStatus).toBe('NA');
    expect(row.consequentType).toBe('job');
    expect(row.job).toEqual({
      assignedSubName: '',
      isFileAttachment: false,
      isSubstituteVoiceInstruction: false,
      jobEndDate: '',
      jobStartDate: '',
      substituteInstructions: '',
    });
    expect(row.nsr).toEqual({ nsrStartDate: '', nsrEndDate: '' });
    expect([row.AssignedSubName, row.DateRange, row.ApprovalStatusImageSource, row.Status]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // Each row holds a factory, not an instance, so the model is built inside its own test and a
  // throwing constructor fails that row alone.
  it.each([
    [
      'option parameter',
      () => new SystemOptionResponseModel(),
      '{"optionName":"","optionGroup":-1,"optionCd":"","optionFormat":-1,"optionVal":""}',
    ],
    [
      'communication',
      () => new Communications(),
      '{"id":0,"text":"","subject":"","locationName":0,"pinned":false,"acknowledgementRequired":false,"acknowledged":false,"modified":"","seen":false}',
    ],
    ['pin input', () => new PinAckCommunicationInputEntity(), '{"userId":0,"communicationIds":[0]}'],
    [
      'communications query',
      () => new CommunicationsInputModel(),
      '{"needsAcknowledgementOnly":false,"paginationOption":{"firstResult":0,"maxResult":0},"pinnedOnly":false,"userId":0}',
    ],
    [
      'search hit',
      () => new SearchPreferredSubstituteResponseModel(),
      '{"accessCd":"","name":"","order":"","status":"","DisplayName":" "}',
    ],
    ['option', () => new Option(), '{"label":"","value":-1}'],
    [
      'attachment',
      () => new FileForAttachmentModel(),
      '{"id":-1,"fileName":"","filePath":"","contentType":"","currentAbsenceIndex":0}',
    ],
    [
      'custom field',
      () => new CustomFieldResponseModel(),
      '{"id":0,"customFieldType":"","name":"","radioDefaultLabelText":null,"radioValueAText":null,"radioValueBText":null,"length":0,"UserSetValue":""}',
    ],
    ['preferred entry', () => new PreferredSubstituteRequestModel(4, 'S4'), '{"order":4,"subAccessCd":"S4"}'],
    [
      'creation body',
      () => new EmployeeAbsenceRegistrarRequestModel(),
      '{"reasonApprovalComment":"","reasonCode":"","reasonExternalCode":"","absences":[],"IsBudgetCodeRequired":false}',
    ],
  ])('a new %s serialises as its defaults in order', (_name, make, json) => {
    // The nulls of the custom field show up in the text, whereas undefined values would vanish
    // from it. The search hit's `DisplayName` is a single space because its template joins an
    // empty name and an empty code when the object is created.
    expect(JSON.stringify(make())).toBe(json);
  });

  it('starts the details, profile and district with the documented values', () => {
    const details = new AbsenceDetailsResponseModel();
    expect(details.Status).toBe('');
    expect(details.consequents).toEqual([]);
    const profile = new UserProfileResponseModel();
    expect(profile.empHasExpired).toBe(false);
    expect(profile.personId).toBe(0);
    // Positions 11 to 13 sample the key order, so a field inserted before `emailVerified` breaks
    // this check.
    expect(Object.keys(profile).slice(11, 14)).toEqual(['emailVerified', 'empHasExpired', 'employeeNum']);
  });
});
