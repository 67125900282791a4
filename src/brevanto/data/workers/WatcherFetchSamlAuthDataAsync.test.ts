/*
 * Runs the SAML lookup saga in a test store with the REST GET replaced, then checks two results:
 * what the samlAuth slice holds and whether a token fetch follows. Each case dispatches the lookup
 * for one device id and waits for settle before reading the state or the recorded actions, because
 * the reply arrives asynchronously.
 */
import { BV_TOKEN_FETCHING } from '@/brevanto/data/slices/bvAppContext';
import { BVSamlAuthFetchingAction } from '@/brevanto/data/slices/samlAuth';
import { BVRestApiCaller } from '@/brevanto/data/services/BVRestApiCaller';
import { brevantoSagaStore, settle } from '@test/sagaStore';

import { WatcherFetchSamlAuthDataAsync } from './WatcherFetchSamlAuthDataAsync';

const DEVICE = '0f8fad5b-d9cb-469f-a165-70867728950e';

function setup(reply: () => Promise<unknown>) {
  // The worker looks Get up on BVRestApiCaller when it sends the request, so replacing the
  // property here reaches it although the worker module is already imported.
  const get = jest.spyOn(BVRestApiCaller, 'Get').mockImplementation(reply);
  const { store, actions: seen } = brevantoSagaStore(WatcherFetchSamlAuthDataAsync);
  return { store, get, seen, settle };
}

afterEach(() => jest.restoreAllMocks());

describe('the SAML user lookup', () => {
  it('asks by device id with an empty authorization and signs the named user in with no password', async () => {
    const record = { userId: '601', deviceId: DEVICE, userName: 'sam.lee@harbor.test' };
    const { store, get, seen, settle } = setup(() => Promise.resolve(record));
    store.dispatch(BVSamlAuthFetchingAction(DEVICE));
    await settle();
    // The lookup runs before any sign-in, so the worker skips the token test and builds its
    // headers without an authorization.
    expect(get).toHaveBeenCalledWith(
      `/Authentication/SamlUser/UserName/${DEVICE}`,
      expect.objectContaining({ headers: expect.objectContaining({ Authorization: '' }) }),
    );
    expect(store.getState().brevanto.samlAuth).toMatchObject({ isFetching: false, samlAuthData: record });
    expect(seen.find((action) => action.type === BV_TOKEN_FETCHING)?.payload).toEqual({
      userName: 'sam.lee@harbor.test',
      password: '',
    });
  });

  // The number 601 becomes '601' before the check for an empty name, so a numeric name counts as
  // known.
  it('signs in a user name the district sends as a number, as its digits', async () => {
    const { store, seen, settle } = setup(() => Promise.resolve({ userName: 601, deviceId: DEVICE }));
    store.dispatch(BVSamlAuthFetchingAction(DEVICE));
    await settle();
    expect(seen.find((action) => action.type === BV_TOKEN_FETCHING)?.payload).toEqual({
      userName: '601',
      password: '',
    });
  });

  // The empty string is no record, so the worker puts no action at all; the two records are
  // stored, but their user name reads as empty text and the token fetch is left out.
  it.each<[string, unknown]>([
    ['no body', ''],
    ['a record without a user name', { userName: '' }],
    ['a record whose user name is null', { userName: null }],
  ])('%s starts no sign-in', async (_name, reply) => {
    const { store, seen, settle } = setup(() => Promise.resolve(reply));
    store.dispatch(BVSamlAuthFetchingAction(DEVICE));
    await settle();
    expect(seen.some((action) => action.type === BV_TOKEN_FETCHING)).toBe(false);
  });

  it('a failure is kept in the slice only', async () => {
    const { store, seen, settle } = setup(() => Promise.reject(new Error('503:Try later')));
    store.dispatch(BVSamlAuthFetchingAction(DEVICE));
    await settle();
    expect(store.getState().brevanto.samlAuth).toMatchObject({
      isFetching: false,
      errorMessage: '503:Try later',
    });
    // The sign-in's own error text stays empty: a failed lookup belongs to samlAuth alone.
    expect(store.getState().brevanto.bvAppContext.errorMessage).toBe('');
    expect(seen.some((action) => action.type === BV_TOKEN_FETCHING)).toBe(false);
  });
});
