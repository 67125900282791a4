/*
 * Feeds raw server-shaped objects through readConsequent and checks the typed result, then passes
 * that result on to deriveDetailsView to check what the screen shows. The first group covers ids,
 * calendar days and wrongly typed fields; the second covers the display flags. Going through the
 * reader keeps the flags tested on the values it really produces, such as empty text in place of
 * null.
 */
import { AbsenceDetailsResponseModel } from '@/absences/data/models';

import { deriveDetailsView } from './detailsView';
import { readConsequent } from './readConsequent';

/**
 * The consequent is of unknown type so that a test can send malformed fields; assigning it onto a
 * model instance still satisfies the reader's parameter type.
 */
const detailsOf = (consequent: unknown) =>
  Object.assign(new AbsenceDetailsResponseModel(), { consequents: [consequent] });

describe('reading the first consequent', () => {
  it('gives none for details without one', () => {
    expect(readConsequent(new AbsenceDetailsResponseModel())).toBeUndefined();
    // An empty id counts as no id, so the whole consequent is refused.
    expect(readConsequent(detailsOf({ consequentId: '' }))).toBeUndefined();
    expect(readConsequent(detailsOf({ consequentType: 'job' }))).toBeUndefined();
  });

  it('keeps ids as sent, so two attachments of text ids stay two and each is removed alone', () => {
    const consequent = readConsequent(
      detailsOf({
        consequentId: 'C-77',
        customFields: [
          { id: 'F-1', name: 'Room', value: '12' },
          { name: 'Trip', value: 'No' },
          { name: 'Bus', value: 'Yes' },
        ],
        job: {
          substituteAttachments: [
            { id: 'A-1', fileName: 'plan.pdf' },
            { id: 'A-2', fileName: 'seating.pdf' },
            { fileName: 'no id.pdf' },
            { id: '31', fileName: 'numeric text.pdf' },
          ],
        },
      }),
    );
    expect(consequent?.consequentId).toBe('C-77');
    // The file without an id is dropped, and "31" stays text instead of becoming 31, so it goes
    // back to the server in the form it came.
    expect(consequent?.job?.substituteAttachments.map((file) => file.id)).toEqual(['A-1', 'A-2', '31']);
    // Unlike attachments, custom fields without an id are kept with the model's initial 0. Two of
    // them can share it, so this id does not tell fields apart.
    expect(consequent?.customFields.map((field) => field.id)).toEqual(['F-1', 0, 0]);
  });

  it('keeps the calendar day of dates sent with a zone, and the substitute of a day named by letters', () => {
    const consequent = readConsequent(
      detailsOf({
        consequentId: 77,
        job: {
          jobStartDate: '2027-03-10T00:00:00Z',
          jobEndDate: '2027-03-11T00:00:00.000Z',
          segments: [{ segmentDate: '2027-03-10T00:00:00Z', assignedSubstituteAccessCd: 'S-9' }],
        },
        nsr: {
          nsrStartDate: '2027-03-10T00:00:00-08:00',
          segments: [{ segmentDate: '2027-03-12T00:00:00Z' }],
        },
      }),
    );
    // Midnight UTC on 10 March is 19:00 on 9 March in New York; cutting the text down to its day
    // before parsing keeps the 10th.
    expect(consequent?.job).toMatchObject({ jobStartDate: '2027-03-10', jobEndDate: '2027-03-11' });
    expect(consequent?.job?.segments[0]).toMatchObject({
      segmentDate: '2027-03-10',
      assignedSubstituteAccessCd: 'S-9',
    });
    // The day is taken as written whatever the offset, here eight hours behind UTC.
    expect(consequent?.nsr?.nsrStartDate).toBe('2027-03-10');
    expect(consequent?.nsr?.segments[0].segmentDate).toBe('2027-03-12');
  });

  it('reads numbers in text fields as their digits, other wrong types as empty, and drops entries that are not records', () => {
    const consequent = readConsequent(
      detailsOf({
        consequentId: 77,
        customFields: [{ id: 1, name: 'Room', value: 12 }, null, { id: 2, name: 'Trip', value: null }],
        job: {
          assignedSubName: null,
          substituteInstructions: 42,
          segments: [{ segmentDate: '2027-01-11', unpaidBreak: 30, assignedSubstituteAccessCd: '9' }, 'x'],
          substituteAttachments: [{ id: 9, fileName: 'a.pdf' }, 7],
          isSubstituteVoiceInstruction: 'yes',
        },
        nsr: null,
      }),
    );
    expect(consequent?.customFields.map((field) => [field.name, field.value])).toEqual([
      ['Room', '12'],
      ['Trip', ''],
    ]);
    // Null becomes empty text, which the display flags compare against to see whether a name is
    // there.
    expect(consequent?.job).toMatchObject({ assignedSubName: '', substituteInstructions: '42' });
    // A text such as "yes" is not a flag, so it reads as false and offers no recording.
    expect(consequent?.job?.isSubstituteVoiceInstruction).toBe(false);
    expect(consequent?.job?.segments).toHaveLength(1);
    // The two fields convert in opposite directions: the break becomes text, while a numeric
    // access code becomes a number, so that the cancel rule can test it for being above 0. A code
    // with letters, like "S-9" above, stays text.
    expect(consequent?.job?.segments[0]).toMatchObject({ unpaidBreak: '30', assignedSubstituteAccessCd: 9 });
    expect(consequent?.job?.substituteAttachments.map((file) => file.id)).toEqual([9]);
    // Null has to survive the reading, since an empty record here would mark the consequent as
    // needing no substitute.
    expect(consequent?.nsr).toBeNull();
  });
});

describe('what the screen shows of a consequent', () => {
  // The consequentId of 1 is what makes the non-null assertion hold: without an id the reader
  // returns undefined.
  const view = (job: object | null, nsr: object | null = null) =>
    deriveDetailsView(readConsequent(detailsOf({ consequentId: 1, job, nsr }))!);

  it.each([
    ['assigned and specified alike', { assignedSubName: 'Ann', specifiedSubName: 'Ann' }, true, false],
    ['specified only', { assignedSubName: '', specifiedSubName: 'Bo' }, true, true],
    ['neither', { assignedSubName: '', specifiedSubName: '' }, false, false],
  ])('substitutes: %s', (_case, job, section, specified) => {
    expect(view(job)).toMatchObject({ substituteSection: section, specifiedSubstitute: specified });
  });

  it('a no-substitute consequent shows the substitute section, no remote instructions and no voice', () => {
    // One status field is enough to make the record count as a no-substitute one; the job is null,
    // so the remaining values are the fallbacks.
    expect(view(null, { nsrSubStatus: 'FilledInHouse' })).toMatchObject({
      noSubstitute: true,
      substituteSection: true,
      remoteInstructionsText: false,
      substituteVoice: false,
      locationType: '',
    });
  });

  it('remote texts and recordings follow the job', () => {
    expect(
      view({
        daysRemote: 'Tuesday',
        remoteInstructions: 'Call in',
        isPartlyRemoteVoiceInstruction: true,
        isRemoteLoginVoiceInstruction: true,
        isSubstituteVoiceInstruction: false,
        locationType: 'PARTLY_REMOTE',
      }),
    ).toMatchObject({
      daysRemoteText: true,
      remoteInstructionsText: true,
      partlyRemoteVoice: true,
      remoteLoginVoice: true,
      substituteVoice: false,
      locationType: 'PARTLY_REMOTE',
    });
  });
});
