/*
 * Checks how the pages of the form become the body of the absence creation post, how custom
 * answers turn into text, and how the server's answer becomes a success message or an override
 * question. Small builders give a case valid defaults, and the case overrides only what it is
 * about. Forms go through buildAbsenceRequests together with a context holding the screen's own
 * state, and the entries that come back are compared. No helper is mocked here, so the real date
 * and time conversions run and the expected texts depend on them.
 */
import {
  AbsenceCreatedResponseModel,
  ClassificationResponseModel,
  CustomFieldResponseModel,
  EmployeeAbsenceRegistrarRequestModel,
  FileForAttachmentModel,
  LocationResponseModel,
  Option,
  Override,
} from '@/absences/data/models';
import {
  CreateAbsenceModel,
  DaywiseScheduleModel,
  ScheduleTypes,
  SubstituteArrangementType,
  SubstituteForAbsenceResponseModel,
} from '@/absences/createabsence/models';

import {
  GetCustomFieldsValues,
  buildAbsenceRequests,
  creationSuccessMessage,
  overrideQuestion,
  type CreationRequestContext,
} from './creationRequest';

/**
 * The substitute times lie half an hour inside the absence times, so a result shows which pair was
 * read: 08:30 can only come from the substitute start. Values in extra are spread last and win.
 */
function day(date: string, extra: Partial<DaywiseScheduleModel> = {}): DaywiseScheduleModel {
  return Object.assign(new DaywiseScheduleModel(), {
    scheduleDate: date,
    absenceScheduleStartTime: '8:00 AM',
    absenceScheduleEndTime: '3:00 PM',
    substituteScheduleStartTime: '8:30 AM',
    substituteScheduleEndTime: '2:30 PM',
    ...extra,
  });
}

function form(
  mode: ScheduleTypes,
  days: DaywiseScheduleModel[],
  extra: Partial<CreateAbsenceModel> = {},
): CreateAbsenceModel {
  // The blanks around classInstructions are deliberate: entries are expected to carry the trimmed
  // text.
  const model = Object.assign(new CreateAbsenceModel(), {
    locationOrder: 2,
    classificationOrder: 1,
    locationId: '0410',
    classificationId: '12',
    budgetCode: '4711',
    classInstructions: '  Chapter 4, page 20  ',
    ...extra,
  });
  model.schedule.scheduleType = mode;
  // The list of the other mode gets copies, so changing a day in one list cannot alter the other.
  // The list of the chosen mode holds the very records passed in.
  const copies = days.map((entry) => Object.assign(new DaywiseScheduleModel(), entry));
  model.schedule.simpleDaywiseSchedule = mode === ScheduleTypes.SIMPLE ? days : copies;
  model.schedule.complicatedDaywiseSchedule = mode === ScheduleTypes.COMPLEX ? days : copies;
  return model;
}

/**
 * The page is the zero-based position of the form in the array given to buildAbsenceRequests, not
 * the number shown to the employee.
 */
const attachment = (id: number, page: number) =>
  Object.assign(new FileForAttachmentModel(), { id, fileName: `plan-${id}.pdf`, currentAbsenceIndex: page });

/**
 * Separate times are on by default, so job times come from the substitute times unless a case
 * turns them off.
 */
const context = (extra: Partial<CreationRequestContext> = {}): CreationRequestContext => ({
  attachments: [],
  allowMessages: true,
  separateTimes: true,
  ...extra,
});

const substitute = Object.assign(new SubstituteForAbsenceResponseModel(), {
  accessCd: '7788',
  name: 'Ada Hill',
});

/**
 * What an entry must hold when its days need no substitute. entryOf skips these keys for such
 * days, so the values come from the initial state of AbsenceRequestModel, and a changed default
 * there would show up here.
 */
const NO_SUBSTITUTE_PART = {
  remoteInstructions: '',
  substituteAccessCd: '',
  substituteInstructions: '',
  substitutePrearranged: false,
  substituteRequired: false,
  restrictAdditionalInstructionMessages: false,
};

describe('the creation request body', () => {
  it('sends every key in the order the district reads them', () => {
    const registrar = Object.assign(new EmployeeAbsenceRegistrarRequestModel(), {
      reasonApprovalComment: 'Doctor visit',
      reasonCode: 'SICK',
      reasonExternalCode: 'S1',
      IsBudgetCodeRequired: true,
    });
    const page = form(ScheduleTypes.SIMPLE, [day('12/16/2026', { isRemote: true })], {
      substituteType: SubstituteArrangementType.PREARRANGED,
      selectedSubstitute: substitute,
      remoteInstructions: ' Join the class call ',
    });
    registrar.absences = buildAbsenceRequests([page], context({ attachments: [attachment(31, 0)] }));
    // Comparing the JSON texts makes the key order count, which toEqual would ignore. It also
    // catches a key left undefined, because JSON.stringify drops it. IsBudgetCodeRequired is
    // assigned before absences yet expected after it, so the order rests on the fields the model
    // creates, not on the order of assignment.
    expect(JSON.stringify(registrar)).toBe(
      JSON.stringify({
        reasonApprovalComment: 'Doctor visit',
        reasonCode: 'SICK',
        reasonExternalCode: 'S1',
        absences: [
          {
            substituteFileIdList: [31],
            segments: [
              {
                absenceEndTime: '15:00',
                absenceStartTime: '08:00',
                date: '2026-12-16',
                jobEndTime: '14:30',
                jobStartTime: '08:30',
                remote: true,
              },
            ],
            customFields: [],
            budgetCode: '4711',
            classificationOrder: 1,
            classificationCode: -1,
            locationOrder: 2,
            locationCode: '',
            remoteInstructions: 'Join the class call',
            substituteAccessCd: '7788',
            substituteInstructions: 'Chapter 4, page 20',
            substitutePrearranged: true,
            substituteRequired: true,
            restrictAdditionalInstructionMessages: false,
          },
        ],
        IsBudgetCodeRequired: true,
      }),
    );
  });

  it('gives a page without a substitute one entry with nothing of the substitute, and the next page its own files', () => {
    // The form holds remote instructions and the day is marked remote, so the empty text and the
    // false flag expected below prove that these are held back, not merely absent.
    const first = form(ScheduleTypes.SIMPLE, [day('12/16/2026', { nsrFlag: true, isRemote: true })], {
      nsrFlag: true,
      remoteInstructions: 'Call in',
    });
    const second = form(ScheduleTypes.SIMPLE, [day('12/17/2026')], { locationOrder: 3 });
    // File 4 belongs to page 0, whose only day needs no substitute, so it is sent nowhere. Files 5
    // and 6 belong to page 1 and keep their order in the attachment list.
    const entries = buildAbsenceRequests(
      [first, second],
      context({ attachments: [attachment(5, 1), attachment(4, 0), attachment(6, 1)], allowMessages: false }),
    );
    expect(entries).toHaveLength(2);
    // Messages are disallowed in the context, yet the restriction stays false here: it is set only
    // on an entry with a substitute, as the second entry shows.
    expect(entries[0]).toMatchObject({ ...NO_SUBSTITUTE_PART, substituteFileIdList: [], locationOrder: 2 });
    expect(entries[0].segments[0].remote).toBe(false);
    expect(entries[1]).toMatchObject({
      substituteFileIdList: [5, 6],
      substituteInstructions: 'Chapter 4, page 20',
      substituteRequired: true,
      restrictAdditionalInstructionMessages: true,
      locationOrder: 3,
    });
  });

  it('splits a per-day page into the days without a substitute first, then those with one', () => {
    // The day without a substitute stands second in the list, so its entry coming first shows that
    // the kind decides the order of entries. Within an entry the days keep their list order.
    const page = form(ScheduleTypes.COMPLEX, [
      day('01/06/2027'),
      day('01/05/2027', { nsrFlag: true }),
      day('01/07/2027', { isRemote: true }),
    ]);
    // With the simple list emptied, the segments can only come from the per-day list.
    page.schedule.simpleDaywiseSchedule = [];
    const entries = buildAbsenceRequests([page], context());
    expect(entries.map((entry) => entry.substituteRequired)).toEqual([false, true]);
    expect(entries.map((entry) => entry.segments.map((segment) => [segment.date, segment.remote]))).toEqual([
      [['2027-01-05', false]],
      [
        ['2027-01-06', false],
        ['2027-01-07', true],
      ],
    ]);
  });

  // With the setting off, the job times repeat the absence times and the day's own substitute
  // times are ignored: 8:30 AM is stored, 08:00 is sent.
  it.each([
    ['separate times on', true, ['08:30', '14:30']],
    ['separate times off', false, ['08:00', '15:00']],
  ])('takes the job times from the substitute times only with %s', (_name, separateTimes, jobTimes) => {
    const [entry] = buildAbsenceRequests(
      [form(ScheduleTypes.COMPLEX, [day('01/05/2027')])],
      context({ separateTimes }),
    );
    const { jobStartTime, jobEndTime } = entry.segments[0];
    expect([jobStartTime, jobEndTime]).toEqual(jobTimes);
  });

  it.each([
    ['Best Match', SubstituteArrangementType.BESTMATCH, '', false],
    ['Specify', SubstituteArrangementType.SPECIFY, '7788', false],
    ['Prearranged', SubstituteArrangementType.PREARRANGED, '7788', true],
  ])(
    'names the substitute for %s only where it is chosen',
    (_name, substituteType, accessCd, prearranged) => {
      // A substitute is selected in each row, so the empty code for Best Match shows that a
      // selection left over from another arrangement is not sent.
      const [entry] = buildAbsenceRequests(
        [form(ScheduleTypes.SIMPLE, [day('01/05/2027')], { substituteType, selectedSubstitute: substitute })],
        context(),
      );
      expect([entry.substituteAccessCd, entry.substitutePrearranged]).toEqual([accessCd, prearranged]);
    },
  );

  it('sends instructions of blanks only as empty texts', () => {
    const [entry] = buildAbsenceRequests(
      [
        form(ScheduleTypes.SIMPLE, [day('01/05/2027')], {
          classInstructions: '   ',
          remoteInstructions: '\n ',
        }),
      ],
      context(),
    );
    expect([entry.substituteInstructions, entry.remoteInstructions]).toEqual(['', '']);
  });

  // The location code stays text and keeps its leading zero, while the classification code becomes
  // a number: "12" gives 12, and "abc" gives NaN and so falls back to -1.
  it.each([
    ['chosen', { locationCode: '0410' }, { classificationCode: '12' }, '0410', 12],
    ['not chosen', undefined, undefined, '', -1],
    ['unreadable', { locationCode: 'X' }, { classificationCode: 'abc' }, 'X', -1],
  ])(
    'names the itinerant location and classification by code when %s',
    (_name, location, classification, locationCode, classificationCode) => {
      // The guards leave an unchosen part undefined, so the second row tests an itinerant context
      // that is present but empty.
      const itinerant = {
        location: location && Object.assign(new LocationResponseModel(), location),
        classification: classification && Object.assign(new ClassificationResponseModel(), classification),
      };
      const [entry] = buildAbsenceRequests(
        [form(ScheduleTypes.SIMPLE, [day('01/05/2027')])],
        context({ itinerant }),
      );
      expect([entry.locationCode, entry.classificationCode]).toEqual([locationCode, classificationCode]);
    },
  );

  // Without days in either kind, the page adds no entry at all, not an entry with empty segments.
  it('sends nothing for a page in neither mode', () => {
    expect(buildAbsenceRequests([form(ScheduleTypes.NONE, [day('01/05/2027')])], context())).toEqual([]);
  });
});

describe('custom field values', () => {
  const field = (customFieldType: string, UserSetValue: string) =>
    Object.assign(new CustomFieldResponseModel(), {
      id: 7,
      name: 'Room',
      customFieldType,
      UserSetValue,
      radioDefaultLabelText: 'None',
      radioValueAText: 'Morning',
      radioValueBText: 'Afternoon',
    });

  // An unanswered radio sends the text of its default option, and a value matching no option sends
  // an empty text. The date row expects the local date: 05:00 GMT is midnight at UTC-5, so a zone
  // further west would give the 16th. Typed text keeps its blanks, and a type outside the known
  // kinds sends nothing of its value.
  it.each([
    ['Radio', '', 'None'],
    ['Radio', '2', 'Morning'],
    ['Radio', '3', 'Afternoon'],
    ['Radio', '9', ''],
    ['Date', '', ''],
    ['Date', 'Thu, 17 Dec 2026 05:00:00 GMT', '2026-12-17'],
    ['Date', 'not a date', ''],
    ['Text', ' as typed ', ' as typed '],
    ['Textarea', '', ''],
    ['Numeric', '42', '42'],
    ['Checkbox', 'true', 'true'],
    ['Signature', 'x', ''],
  ])('sends a %s field holding "%s" as "%s"', (kind, stored, sent) => {
    expect(GetCustomFieldsValues([field(kind, stored)])).toEqual([{ id: 7, name: 'Room', value: sent }]);
  });
});

describe('the answers of the creation post', () => {
  const created = (jobId: unknown[]) =>
    Object.assign(new AbsenceCreatedResponseModel(), { absenceId: '9', jobId });

  // Blanks separate absences and commas separate the jobs of one absence. Two absences give " 551"
  // and " 552", hence the blank right after the bracket.
  it.each([
    ['two absences', [created([551]), created([552])], 'Absence created successfully. ( 551 552)'],
    ['one absence of two jobs', [created([551, 552])], 'Absence created successfully. ( 551,552)'],
  ])('lists the job ids of %s', (_name, answer, message) => {
    expect(creationSuccessMessage(answer, 'Absence created successfully.')).toBe(message);
  });

  const question = (values: unknown[], messageKey = 'overlapOverride') =>
    Object.assign(new Override(), {
      message: 'Create anyway?',
      messageKey,
      options: values.map((value, index) => Object.assign(new Option(), { label: `o${index}`, value })),
    });

  // Values are compared as numbers after conversion to text, so the text 0 counts as No just like
  // the number, and so does an empty text. With only No options there is a message but no query.
  it.each([
    ['0 and 2', [0, 2], '?overlapOverride=2'],
    ['the text 0, an empty text and 1', ['0', '', 1], '?overlapOverride=1'],
    ['only 0', [0], undefined],
  ])('answers Yes with the first option other than 0, of %s', (_name, values, queryString) => {
    // The second question would answer with 5; its absence from the result shows that only the
    // first question is asked.
    expect(overrideQuestion([question(values), question([5])])).toEqual({
      message: 'Create anyway?',
      queryString,
    });
  });

  // Encoding turns & into %26 and = into %3D, so the whole key remains one parameter name.
  it('keeps a server key from adding parameters of its own', () => {
    expect(overrideQuestion([question([2], 'a&admin=1')])?.queryString).toBe('?a%26admin%3D1=2');
  });

  it('asks nothing without a question', () => {
    expect(overrideQuestion([])).toBeUndefined();
  });
});
