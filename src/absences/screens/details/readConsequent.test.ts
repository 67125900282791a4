import { AbsenceDetailsResponseModel } from '@/absences/data/models';

import { deriveDetailsView } from './detailsView';
import { readConsequent } from './readConsequent';

const detailsOf = (consequent: unknown) =>
  Object.assign(new AbsenceDetailsResponseModel(), { consequents: [consequent] });

describe('reading the first consequent', () => {
  it('gives none for details without one', () => {
    expect(readConsequent(new AbsenceDetailsResponseModel())).toBeUndefined();
    expect(readConsequent(detailsOf({ consequentId: 'x' }))).toBeUndefined();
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
    expect(consequent?.job).toMatchObject({ assignedSubName: '', substituteInstructions: '42' });
    expect(consequent?.job?.isSubstituteVoiceInstruction).toBe(false);
    expect(consequent?.job?.segments).toHaveLength(1);
    expect(consequent?.job?.segments[0]).toMatchObject({ unpaidBreak: '30', assignedSubstituteAccessCd: 9 });
    expect(consequent?.job?.substituteAttachments.map((file) => file.id)).toEqual([9]);
    expect(consequent?.nsr).toBeNull();
  });
});

describe('what the screen shows of a consequent', () => {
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
