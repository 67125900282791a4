/*
 * Checks what happens when a sign-in ends after its screen has gone, by calling `settle` once on a
 * fixed state with `raiseToast` mocked. Each table row gives the state, whether a failure may be
 * shown, and the toasts, go-on and sign-out expected from it.
 */
import { raiseToast } from '@/common/components/raiseToast';

import { signInLeftBehind } from './signInLeftBehind';

jest.mock('@/common/components/raiseToast', () => ({ raiseToast: jest.fn() }));

type State = { currentAppName: string; failure: string; signedIn: boolean };

const SIGN_OUT = { type: 'SIGN_OUT' };

function settle(state: State, showsFailure = true) {
  const goOn = jest.fn();
  const dispatch = jest.fn();
  const left = signInLeftBehind<State>({
    product: 'QTA',
    // `settle` does not ask this, so a fixed answer is enough.
    running: () => false,
    failure: (current) => current.failure,
    showsFailure: () => showsFailure,
    signedIn: (current) => current.signedIn,
    goOn,
    signOut: SIGN_OUT,
  });
  left.settle(state, dispatch, { getState: () => state } as never);
  // Keeps the second argument of each toast, its text, and drops the title.
  return { goOn, dispatch, toasts: jest.mocked(raiseToast).mock.calls.map(([, text]) => text) };
}

// The toasts are read from the mock's whole call list, so calls from an earlier row would
// otherwise count in the next.
beforeEach(() => jest.mocked(raiseToast).mockClear());

test.each([
  [
    'a failure shows where the user is',
    { currentAppName: 'BV', failure: 'Refused', signedIn: false },
    true,
    ['Refused'],
    false,
    false,
  ],
  [
    'a failure a screen there shows itself is not shown twice',
    { currentAppName: 'QTA', failure: 'Refused', signedIn: false },
    false,
    [],
    false,
    false,
  ],
  [
    'a sign-in that ended signed out leaves nothing',
    { currentAppName: 'QTA', failure: '', signedIn: false },
    true,
    [],
    false,
    false,
  ],
  [
    'a signed-in user goes on to the product still chosen',
    { currentAppName: 'QTA', failure: '', signedIn: true },
    true,
    [],
    true,
    false,
  ],
  [
    'a user who chose the other product meanwhile is signed out with a word',
    { currentAppName: 'BV', failure: '', signedIn: true },
    true,
    ['You left the sign-in before it finished, so you are not signed in.'],
    false,
    true,
  ],
])('%s', (_name, state, showsFailure, toasts, wentOn, signedOut) => {
  const outcome = settle(state, showsFailure);
  expect(outcome.toasts).toEqual(toasts);
  expect(outcome.goOn).toHaveBeenCalledTimes(wentOn ? 1 : 0);
  // Comparing the whole call list also shows that nothing besides the sign-out was dispatched.
  expect(outcome.dispatch.mock.calls).toEqual(signedOut ? [[SIGN_OUT]] : []);
});
