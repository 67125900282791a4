import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios from 'axios';
import type { Saga } from 'redux-saga';

import { AbsencesLoginRequestModel, DistrictModel } from '@/absences/data/models';
import {
  EmpAppContextSetDistrictAction,
  EmpSysOptionParamsFetchingAction,
  EmpTokenFetchingAction,
} from '@/absences/data/slices/appContext';
import { ABSENCE_USERS } from '@e2e/servers/data/absenceUsers.ts';
import { FakeServer, type LoggedRequest } from '@e2e/servers/fakeServer.ts';

import { absencesSagaStore } from './sagaStore';

/** The fake district's user of that name, with the password it takes. */
export const absenceUser = (userName: string) =>
  ABSENCE_USERS.find((candidate) => candidate.userName === userName)!;

/**
 * The fake district servers on a free port for the tests of the calling file (or describe block), their state
 * reset before each test. The test file gives axios its Node adapter, so the workers reach them over HTTP.
 */
export function fakeDistrict() {
  let server: FakeServer;
  let origin = '';

  beforeAll(async () => {
    server = new FakeServer({
      host: '127.0.0.1',
      port: 0,
      dist: mkdtempSync(path.join(tmpdir(), 'orvella-')),
    });
    origin = `http://127.0.0.1:${await server.start()}`;
  });
  afterAll(() => server.stop());
  beforeEach(() => axios.post(`${origin}/__control/reset`));

  /** The requests the servers have taken since the last reset. */
  const log = async () => (await axios.get(`${origin}/__control/log`)).data as LoggedRequest[];

  /** An absence store with the watchers running, its district pointed at the fake servers. */
  function session(...watchers: Saga[]) {
    const { store } = absencesSagaStore(...watchers);
    const district = new DistrictModel();
    district.server.serverAddress = new URL(origin).host;
    store.dispatch(EmpAppContextSetDistrictAction(district));
    const absences = () => store.getState().absences;
    type Slice = keyof ReturnType<typeof absences>;
    /** Dispatches and waits until the slice's flag has cleared; gives the slice. */
    async function run(action: { type: string }, slice: Slice = 'appContext') {
      store.dispatch(action);
      for (let i = 0; i < 200 && (absences()[slice] as { isFetching?: boolean }).isFetching; i++) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      return absences()[slice];
    }
    /** The login options, then the password sign-in (the user's own password unless another is given). */
    async function signIn(userName: string, password = absenceUser(userName).password) {
      await run(EmpSysOptionParamsFetchingAction());
      await run(EmpTokenFetchingAction(JSON.stringify(new AbsencesLoginRequestModel(userName, password))));
    }
    return { store, absences, run, signIn };
  }

  return { origin: () => origin, log, session };
}
