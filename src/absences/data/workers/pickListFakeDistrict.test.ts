// The pick-list and substitute-search workers against the fake district, which checks them as a strict
// district would: the user's own reasons, the exact query keys in order, known codes.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { AbsencesLoginRequestModel, DistrictModel } from '@/absences/data/models';
import { EmpClassificationListFetchingAction } from '@/absences/data/slices/AbsenceClassificationList';
import { EmpLocationListFetchingAction } from '@/absences/data/slices/AbsenceLocationList';
import {
  EmpAppContextSetDistrictAction,
  EmpSysOptionParamsFetchingAction,
  EmpTokenFetchingAction,
} from '@/absences/data/slices/appContext';
import { EmpBudgetCodeFetchingAction } from '@/absences/data/slices/isBudgetCodeRequired';
import { EmpReasonAssignmentsListFetchingAction } from '@/absences/data/slices/reasonAssignments';
import { SubstituteListFetchingAction } from '@/absences/data/slices/SubstitutesForAbsence';

import { ABSENCE_USERS } from '../../../../e2e/servers/data/absenceUsers.ts';
import { FakeServer } from '../../../../e2e/servers/fakeServer.ts';
import { absencesSagaStore } from '../../../../test/sagaStore';
import { WatcherClassificationAPICallsAsync } from './WatcherClassificationAPICallsAsync';
import { WatcherEmpFetchAuthTokenAsync } from './WatcherEmpFetchAuthTokenAsync';
import { WatcherEmpFetchOptionParamsAsync } from './WatcherEmpFetchOptionParamsAsync';
import { WatcherEmpHomePageAPICallsAsync } from './WatcherEmpHomePageAPICallsAsync';
import { WatcherLocationAPICallsAsync } from './WatcherLocationAPICallsAsync';

jest.mock('axios', () => jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`));
jest.mock('@/common/utilities/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));
jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));

let server: FakeServer;
let origin: string;

beforeAll(async () => {
  server = new FakeServer({ host: '127.0.0.1', port: 0, dist: mkdtempSync(path.join(tmpdir(), 'orvella-')) });
  origin = `http://127.0.0.1:${await server.start()}`;
});

afterAll(() => server.stop());

beforeEach(() => axios.post(`${origin}/__control/reset`));

/** blake.rivera signed in to the fake district, with the pick-list workers running. */
async function signedIn() {
  const { store } = absencesSagaStore(
    WatcherEmpFetchAuthTokenAsync,
    WatcherEmpFetchOptionParamsAsync,
    WatcherEmpHomePageAPICallsAsync,
    WatcherClassificationAPICallsAsync,
    WatcherLocationAPICallsAsync,
  );
  const district = new DistrictModel();
  district.server.serverAddress = new URL(origin).host;
  store.dispatch(EmpAppContextSetDistrictAction(district));
  const absences = () => store.getState().absences;
  async function run(action: { type: string }, slice: keyof ReturnType<typeof absences>) {
    store.dispatch(action);
    for (let i = 0; i < 200 && (absences()[slice] as { isFetching?: boolean }).isFetching; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return absences()[slice];
  }
  const user = ABSENCE_USERS.find((candidate) => candidate.userName === 'blake.rivera')!;
  await run(EmpSysOptionParamsFetchingAction(), 'appContext');
  await run(
    EmpTokenFetchingAction(JSON.stringify(new AbsencesLoginRequestModel(user.userName, user.password))),
    'appContext',
  );
  expect(absences().appContext.context.TokenEntity.sub.userId).toBe(user.userId);
  return { run };
}

const searches = async () =>
  ((await axios.get(`${origin}/__control/log`)).data as { path: string }[])
    .map((entry) => entry.path)
    .filter((entry) => entry.startsWith('/api/profiles?'));

describe('the pick lists from the fake district', () => {
  it("give the reason's sub-reasons and budget-code rule, for the user's own reasons only", async () => {
    const { run } = await signedIn();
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
    expect(classifications.classificationList.map((item) => item.DisplayClassificationName)).toEqual([
      'T1 Teacher',
      'RA Reading Aide',
      'C1 Counselor',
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
    const found = (await run(SubstituteListFetchingAction('NVH', 'T1', 'mor'), 'SubstitutesForAbsence')) as {
      substitutesList: { accessCd: string }[];
    };
    expect(found.substitutesList.map((substitute) => substitute.accessCd)).toEqual(['S2001', 'S2002']);
    expect(await searches()).toEqual([
      '/api/profiles?view=create-absence&name=mor&loc=NVH&class=T1&nameSpecified=true',
    ]);
  });

  it('sends a name with "\'", "&" and a blank as the value of name alone, which the district reads whole', async () => {
    const { run } = await signedIn();
    const found = (await run(
      SubstituteListFetchingAction('NVH', 'T1', "o'neil & s"),
      'SubstitutesForAbsence',
    )) as { substitutesList: { accessCd: string; name: string }[] };
    expect(found.substitutesList).toEqual([
      expect.objectContaining({ accessCd: 'S2003', name: "Pat O'Neil & Sons" }),
    ]);
    expect(await searches()).toEqual([
      '/api/profiles?view=create-absence&name=o%27neil%20%26%20s&loc=NVH&class=T1&nameSpecified=true',
    ]);
  });

  it('is refused with the district message for an unknown location', async () => {
    const { run } = await signedIn();
    expect(await run(SubstituteListFetchingAction('XX', 'T1', 'mor'), 'SubstitutesForAbsence')).toEqual({
      isFetching: false,
      errorMessage: 'Unknown location XX',
      substitutesList: [],
    });
  });
});
