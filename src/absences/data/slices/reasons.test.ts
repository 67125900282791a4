import { customFields, EmpCustomFieldsSuccessAction } from './customFields';
import { EmpReasonsListSuccessAction, reasons } from './reasons';
import { EmpUserProfileSuccessAction, userProfile } from './userProfile';

describe('reasons and the profile as received', () => {
  it.each([
    ['a null reply', null, []],
    ['a missing reply', undefined, []],
    [
      'names made texts',
      [{ reasonCode: 'A', reasonName: null }, { reasonCode: 'B' }, { reasonCode: 'C', reasonName: 'Jury' }],
      [
        { reasonCode: 'A', reasonName: '' },
        { reasonCode: 'B', reasonName: '' },
        { reasonCode: 'C', reasonName: 'Jury' },
      ],
    ],
  ])('reasons from %s', (_case, reply, expected) => {
    expect(reasons(undefined, EmpReasonsListSuccessAction(reply)).employeeReasonsList).toEqual(expected);
  });

  it('a profile without empHasExpired is stored without it, the default profile has it false', () => {
    expect(userProfile(undefined, { type: 'other' }).userProfile?.empHasExpired).toBe(false);
    const stored = userProfile(undefined, EmpUserProfileSuccessAction({ firstName: 'Ann' })).userProfile;
    expect(stored).toEqual({ firstName: 'Ann' });
    expect(stored).not.toHaveProperty('empHasExpired');
  });

  it('custom fields become models with an empty user value', () => {
    const state = customFields(
      undefined,
      EmpCustomFieldsSuccessAction([{ id: 3, name: 'Room', customFieldType: 'TEXT', length: 20, other: 1 }]),
    );
    expect(state.customFields).toEqual([
      {
        id: 3,
        customFieldType: 'TEXT',
        name: 'Room',
        radioDefaultLabelText: null,
        radioValueAText: null,
        radioValueBText: null,
        length: 20,
        UserSetValue: '',
      },
    ]);
  });
});
