// The pick-list and substitute-search workers against the fake district, which checks them as a strict
// district would: the user's own reasons, the exact query keys in order, known codes.

import { EmpClassificationListFetchingAction } from '@/absences/data/slices/AbsenceClassificationList';
import { EmpLocationListFetchingAction } from '@/absences/data/slices/AbsenceLocationList';
import { EmpBudgetCodeFetchingAction } from '@/absences/data/slices/isBudgetCodeRequired';
import { EmpReasonAssignmentsListFetchingAction } from '@/absences/data/slices/reasonAssignments';
import { SubstituteListFetchingAction } from '@/absences/data/slices/SubstitutesForAbsence';
import { absenceUser, fakeDistrict } from '@test/fakeDistrict';

import { WatcherClassificationAPICallsAsync } from './WatcherClassificationAPICallsAsync';
import { WatcherEmpFetchAuthTokenAsync } from './WatcherEmpFetchAuthTokenAsync';
import { WatcherEmpFetchOptionParamsAsync } from './WatcherEmpFetchOptionParamsAsync';
import { WatcherEmpHomePageAPICallsAsync } from './WatcherEmpHomePageAPICallsAsync';
import { WatcherLocationAPICallsAsync } from './WatcherLocationAPICallsAsync';

// The Node build of axios is loaded by path so that the workers' requests reach the fake district
// over HTTP.
jest.mock('axios', () => jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`));
jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));
jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));

const district = fakeDistrict();

/** blake.rivera signed in to the fake district, with the pick-list workers running. */
async function signedIn() {
  // The sign-in workers must run beside the pick-list ones, since the lists are asked for with the
  // token that signIn obtains.
  const { absences, run, signIn } = district.session(
    WatcherEmpFetchAuthTokenAsync,
    WatcherEmpFetchOptionParamsAsync,
    WatcherEmpHomePageAPICallsAsync,
    WatcherClassificationAPICallsAsync,
    WatcherLocationAPICallsAsync,
  );
  await signIn('blake.rivera');
  // Stops here if the sign-in failed, so that a missing session does not show up later as a
  // puzzling error in a pick list.
  expect(absences().appContext.context.TokenEntity.sub.userId).toBe(absenceUser('blake.rivera').userId);
  return { run };
}

/**
 * The logged path includes the query string, so comparing these entries checks the keys, their
 * order and their encoding, and also how many searches were sent.
 */
const searches = async () =>
  (await district.log()).map((entry) => entry.path).filter((entry) => entry.startsWith('/api/profiles?'));

describe('the pick lists from the fake district', () => {
  it("give the reason's sub-reasons and budget-code rule, for the user's own reasons only", async () => {
    const { run } = await signedIn();
    // Here run gives back the state of the named slice once the request is done, so the result can
    // be compared directly.
    expect(await run(EmpReasonAssignmentsListFetchingAction('PERS'), 'reasonAssignments')).toEqual({
      isFetching: false,
      errorMessage: '',
      employeeReasonAssignmentList: [
        { externalReasonCodeLbl: 'PERS-FAM', externalReasonName: 'Family matter' },
        { externalReasonCodeLbl: 'PERS-MOVE', externalReasonName: '' },
      ],
    });
    expect(await run(EmpBudgetCodeFetchingAction('PERS'), 'isBudgetCodeRequired')).toEqual({
      isFetching: false,
      errorMessage: '',
      budgetCodeRequired: true,
    });
    // The district refuses a reason that is not the employee's own. The budget code still counts
    // as required after that failure, so an error does not lift the requirement.
    expect(await run(EmpBudgetCodeFetchingAction('OTHER'), 'isBudgetCodeRequired')).toEqual({
      isFetching: false,
      errorMessage: 'No reason OTHER for this employee',
      budgetCodeRequired: true,
    });
  });

  it('give the full classification and location lists', async () => {
    const { run } = await signedIn();
    const classifications = (await run(
      EmpClassificationListFetchingAction(),
      'AbsenceClassificationList',
    )) as {
      classificationList: { DisplayClassificationName: string }[];
    };
    // The display name is the code and the name joined by a blank. The list is not sorted as text,
    // which would put "12 Art" before "2 Reading Aide".
    expect(classifications.classificationList.map((item) => item.DisplayClassificationName)).toEqual([
      '1 Teacher',
      '2 Reading Aide',
      '3 Counselor',
      '12 Art',
    ]);
    const locations = (await run(EmpLocationListFetchingAction(), 'AbsenceLocationList')) as {
      locationList: { DisplayLocationName: string }[];
    };
    expect(locations.locationList.map((item) => item.DisplayLocationName)).toEqual([
      'NVH North Valley High',
      'SRM South Ridge Middle',
      'EHE East Hills Elementary',
    ]);
  });
});

describe('the substitute search against the fake district', () => {
  it('finds by name at the location and classification', async () => {
    const { run } = await signedIn();
    const found = (await run(SubstituteListFetchingAction('NVH', '1', 'mor'), 'SubstitutesForAbsence')) as {
      substitutesList: { accessCd: string }[];
    };
    expect(found.substitutesList.map((substitute) => substitute.accessCd)).toEqual(['S2001', 'S2002']);
    // Exactly one request went out, with the keys in the order the district insists on.
    expect(await searches()).toEqual([
      '/api/profiles?view=create-absence&name=mor&loc=NVH&class=1&nameSpecified=true',
    ]);
  });

  // An unescaped "&" would end the value of name and start another key. The text therefore travels
  // as o%27neil%20%26%20s; encodeURIComponent by itself leaves "'" as it is, so the %27 needs a
  // step of its own.
  it('sends a name with "\'", "&" and a blank as the value of name alone, which the district reads whole', async () => {
    const { run } = await signedIn();
    const found = (await run(
      SubstituteListFetchingAction('NVH', '1', "o'neil & s"),
      'SubstitutesForAbsence',
    )) as { substitutesList: { accessCd: string; name: string }[] };
    // The lower-case search text finds "O'Neil & Sons", so the district compares names without
    // regard to case.
    expect(found.substitutesList).toEqual([
      expect.objectContaining({ accessCd: 'S2003', name: "Pat O'Neil & Sons" }),
    ]);
    expect(await searches()).toEqual([
      '/api/profiles?view=create-absence&name=o%27neil%20%26%20s&loc=NVH&class=1&nameSpecified=true',
    ]);
  });

  it('keeps a substitute whose access code the district sends as a number', async () => {
    const { run } = await signedIn();
    const found = (await run(SubstituteListFetchingAction('NVH', '1', 'jamie'), 'SubstitutesForAbsence')) as {
      substitutesList: { accessCd: unknown; name: string }[];
    };
    // The code stays the number 2005 and is not turned into text, so code that uses accessCd must
    // be ready for both kinds.
    expect(found.substitutesList).toEqual([expect.objectContaining({ accessCd: 2005, name: 'Jamie Fox' })]);
  });

  it('is refused with the district message for an unknown location', async () => {
    const { run } = await signedIn();
    // The refusal ends as the slice's error message beside an empty list, and the fetching flag is
    // cleared.
    expect(await run(SubstituteListFetchingAction('XX', '1', 'mor'), 'SubstitutesForAbsence')).toEqual({
      isFetching: false,
      errorMessage: 'Unknown location XX',
      substitutesList: [],
    });
  });
});
