/*
 * Checks the lookup of a system option by name: the match is exact, the first of equal names wins,
 * and a search without a match gives a blank model instead of undefined.
 */
import { SystemOptionResponseModel } from '@/absences/data/models';

import { GetSafeInstanceOfSystemOption } from './GetSafeInstanceOfSystemOption';

describe('GetSafeInstanceOfSystemOption', () => {
  const sso = { ...new SystemOptionResponseModel(), optionName: 'enableSSO', optionVal: '1' };
  const second = { ...sso, optionVal: '0' };

  it('gives the first option of the exact name', () => {
    // `toBe` compares identity, so the caller must receive the list's own object and not a copy.
    expect(GetSafeInstanceOfSystemOption([sso, second], 'enableSSO')).toBe(sso);
  });

  it.each([
    [[sso], 'EnableSSO'],
    [[], 'enableSSO'],
    [undefined, 'enableSSO'],
  ])('gives a new empty option when none matches (%j, %s)', (options, name) => {
    const option = GetSafeInstanceOfSystemOption(options, name);
    expect(option).toBeInstanceOf(SystemOptionResponseModel);
    expect(option).toEqual(new SystemOptionResponseModel());
  });
});
