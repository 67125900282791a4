/*
 * Drives the sign-in slices through `rootReducer` and checks what each keeps or drops: the
 * provider list across sign-out, failure and reset, the entries of a provider reply that are
 * usable, and the success flag of the OIDC token slice. `reduce` plays a list of actions in order,
 * and the expectations then look at single slices of the resulting state. Going through the root
 * matters for the sign-out, which affects several slices at once.
 */
import { CommunicationResponseModel, OidcTokenInputModel } from '@/absences/data/models';
import { rootReducer, type AbsencesState } from '@/absences/data/rootReducer';

import { EmpCommunicationsSuccessAction, EmpPinCommunicationSuccessAction } from './Communications';
import {
  EmpIdentityProvidersErrorAction,
  EmpIdentityProvidersFetchingAction,
  EmpIdentityProvidersResetAction,
  EmpIdentityProvidersSuccessAction,
} from './idpProviders';
import {
  EmpFetchingTokenFromOIDCAction,
  EmpTokenFromOIDCErrorAction,
  EmpTokenFromOIDCSuccessAction,
} from './ssoAuthentication';
import { EmpSubParamsSuccessAction } from './substituteParams';

const providers = [
  { enabled: true, id: 7, loginInitiationUrl: '/sso/7', logoURL: 'l', name: 'Northwind ID' },
];
const oidcInput = new OidcTokenInputModel('client', 'verifier', 'ctx', 'code=1');
/**
 * Folds the actions from left to right, each seeing the state the one before left. The cast holds
 * as long as a state or at least one action is given; with neither, the result would be undefined.
 */
const reduce = (state: AbsencesState | undefined, ...actions: { type: string }[]) =>
  actions.reduce<AbsencesState | undefined>(
    (current, next) => rootReducer(current, next),
    state,
  ) as AbsencesState;

describe('the identity providers', () => {
  it('stay through a sign-out while the other sign-in and communications slices start afresh', () => {
    // Each slice is first moved off its starting value, since otherwise a reset at sign-out could
    // not be told from no change.
    const signedIn = reduce(
      undefined,
      EmpIdentityProvidersSuccessAction(providers),
      EmpTokenFromOIDCSuccessAction(true),
      EmpSubParamsSuccessAction([{ name: 'x' }]),
      EmpCommunicationsSuccessAction({ communications: [{ id: 1 }] }),
      EmpPinCommunicationSuccessAction(true),
    );
    const after = reduce(signedIn, { type: 'EMP_LOG_OUT' });
    // Identity, not just equal content: the sign-out hands on the same slice object.
    expect(after.idpProviders).toBe(signedIn.idpProviders);
    expect(after.ssoAuthentication).toEqual({ isFetching: false, errorMessage: '', response: false });
    expect(after.substituteParams).toEqual({ isFetching: false, errorMessage: '', response: [] });
    expect(after.Communications).toEqual({
      isFetching: false,
      errorMessage: '',
      communications: new CommunicationResponseModel(),
    });
    expect(after.PinCommunication.isPinnedCommunication).toBe(false);
  });

  it('empty and clear their error only on reset', () => {
    // A list is loaded before the failing request, so the result shows that the error leaves the
    // old providers in place. The "&nbsp;" stays in the text because this slice asks for it to be
    // kept; the calendar slice strips it.
    const failed = reduce(
      undefined,
      EmpIdentityProvidersSuccessAction(providers),
      EmpIdentityProvidersFetchingAction(),
      EmpIdentityProvidersErrorAction('No&nbsp;providers'),
    );
    expect(failed.idpProviders).toEqual({
      isFetching: false,
      errorMessage: 'No&nbsp;providers',
      providersList: providers,
    });
    expect(reduce(failed, EmpIdentityProvidersResetAction()).idpProviders).toEqual({
      isFetching: false,
      errorMessage: '',
      providersList: [],
    });
  });

  it('read ids as sent and their texts as texts, and leave out an entry with no row to draw', () => {
    // An id of 0 counts as an id, while an empty or absent one does not. "Harbor ID" comes out
    // with just its two fields: those the server left out are not filled with defaults.
    const reply = [
      { enabled: 'true', id: 'nw-7', loginInitiationUrl: '/sso/7', logoURL: 'l', name: 17 },
      { id: 0, name: 'Harbor ID' },
      { name: 'No id' },
      { id: '', name: 'Empty id' },
      null,
      'Text ID',
    ];
    expect(reduce(undefined, EmpIdentityProvidersSuccessAction(reply)).idpProviders.providersList).toEqual([
      { enabled: true, id: 'nw-7', loginInitiationUrl: '/sso/7', logoURL: 'l', name: '17' },
      { id: 0, name: 'Harbor ID' },
    ]);
  });

  // The worker refuses a reply that is no list; were one to come here, it would read as none.
  it.each([
    ['a record', { id: 1 }],
    ['an HTML page', '<!DOCTYPE html><html><body>Busy</body></html>'],
    ['an empty record', {}],
    ['null', null],
    ['nothing', undefined],
  ])('read %s as none without throwing', (_case, reply) => {
    // Starting from a filled list shows that an unusable reply empties it rather than leaving the
    // old rows.
    const state = reduce(undefined, EmpIdentityProvidersSuccessAction(providers));
    // Assigned up front because TypeScript does not count an assignment inside the callback when
    // it checks that the variable is set before use.
    let after = state;
    expect(() => {
      after = rootReducer(state, EmpIdentityProvidersSuccessAction(reply));
    }).not.toThrow();
    expect(after.idpProviders).toEqual({ isFetching: false, errorMessage: '', providersList: [] });
  });
});

describe('the OIDC token slice', () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
  ])('takes the success flag %s', (_case, flag, expected) => {
    const state = reduce(
      undefined,
      EmpFetchingTokenFromOIDCAction(oidcInput),
      EmpTokenFromOIDCSuccessAction(flag),
    );
    expect(state.ssoAuthentication).toEqual({ isFetching: false, errorMessage: '', response: expected });
  });

  it('keeps the error text as received, and the flag it had', () => {
    // The flag is set to true by an earlier success; neither the new start nor the error touches
    // `response`, so it is still true beside the error text.
    const state = reduce(
      undefined,
      EmpTokenFromOIDCSuccessAction(true),
      EmpFetchingTokenFromOIDCAction(oidcInput),
      EmpTokenFromOIDCErrorAction('Sign-on&nbsp;refused'),
    );
    expect(state.ssoAuthentication).toEqual({
      isFetching: false,
      errorMessage: 'Sign-on&nbsp;refused',
      response: true,
    });
  });
});
