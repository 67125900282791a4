import type { Saga } from 'redux-saga';

import { DistrictModel, EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { EmpAppContextSetDistrictAction, EmpTokenSetAction } from '@/absences/data/slices/appContext';

import { absencesSagaStore } from './sagaStore';

/** The worker tests' frozen clock, and the same instant in seconds, the unit of a token's expiry. */
export const NOW = new Date('2027-01-01T12:00:00Z');
export const nowSeconds = NOW.getTime() / 1000;

/** The request options the absence caller sends with a JSON body and the given token. */
export const requestHeaders = (token: string) => ({
  headers: { lang: 'en', Authorization: token, 'Content-Type': 'application/json' },
});

/**
 * The absence store with the watchers running and employee 5 signed in with the token "jwt-5" until `exp`
 * (seconds); with a server address, the district is set to it first.
 */
export function signedInWorkers(
  { exp, serverAddress }: { exp: number; serverAddress?: string },
  ...watchers: Saga[]
) {
  const { store, seen, actions } = absencesSagaStore(...watchers);
  if (serverAddress !== undefined) {
    const district = new DistrictModel();
    district.server.serverAddress = serverAddress;
    store.dispatch(EmpAppContextSetDistrictAction(district));
  }
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, exp, new EmployeeTokenModel(5, 'E5', ['EMPLOYEE']), 'jwt-5')),
  );
  return { store, seen, actions, absences: () => store.getState().absences };
}
