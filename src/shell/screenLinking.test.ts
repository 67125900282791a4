/*
 * Checks addressing in both directions: navigation state to path through `screenAddress`, and path
 * to state through `getStateFromPath` and then `resolveAddress`. Both directions use one config
 * built from the real products, and the root states come from actions folded through the full
 * reducer. The last block runs `resumeProduct` on a store of its own, with a stubbed `resume` and
 * a mocked `navigate`, to see which screen opens.
 */
import { getStateFromPath } from '@react-navigation/native';

import { SetAppNameAction } from '@/common/state/currentAppName';
import { BVAccessTokenSetAction } from '@/brevanto/data/slices/bvAppContext';

import { navigate } from '@/common/navigation/navigation';
import { legacy_createStore } from 'redux';

import { brevantoRuntime } from '@/brevanto/brevantoRuntime';
import { appReducer } from '@test/appReducer';
import { loadAllProducts } from '@test/loadAllProducts';

import { PRODUCTS, productByCode, type ProductEntry } from './products';
import { resolveAddress, resumeProduct, screenAddress, screenPaths, screenSegment } from './screenLinking';
import type { RootState } from './store';

// Jest hoists this above the imports, so `screenLinking` already receives the mocked `navigate`.
// The module's other exports stay real, and no mounted navigator is needed.
jest.mock('@/common/navigation/navigation', () => ({
  ...jest.requireActual('@/common/navigation/navigation'),
  navigate: jest.fn(),
}));

// A session can only be in the store of a loaded product.
beforeAll(loadAllProducts);

/**
 * `initialRouteName` makes the parser put the start screen beneath any other route it finds; the
 * tests that expect two routes rely on it.
 */
const config = { initialRouteName: 'appSelectorScreen', screens: screenPaths(PRODUCTS) };
/**
 * Parsing alone, before any session check. A path that matches no screen gives undefined, which
 * `resolveAddress` must accept.
 */
const stateOf = (path: string) => getStateFromPath(path, config as never);
const START = { routes: [{ name: 'appSelectorScreen' }] };

/**
 * The inner call with an undefined state yields every slice's initial value, and the actions are
 * then applied in order. Without actions the result has no product chosen and no session.
 */
function rootWith(...actions: { type: string }[]): RootState {
  return actions.reduce(appReducer, appReducer(undefined, { type: '@@INIT' }));
}

/**
 * Both actions are needed: `resolveAddress` opens a product's tabs only if its code is the chosen
 * one and its token is not empty.
 */
const signedInToCourses = () =>
  rootWith(
    SetAppNameAction('BV'),
    BVAccessTokenSetAction({ token: 't', expirationDateUtc: '2099-01-01' } as never),
  );

describe('screen addresses', () => {
  // "bvCourseListScreen" loses "Screen", then "bv" because a capital follows it, and "CourseList"
  // becomes "course-list". "browserScreen" keeps its whole name, as "browser" does not start with
  // "bv"; the absence names likewise do not start with "qta".
  it.each([
    ['bvCourseListScreen', 'BV', 'course-list'],
    ['bvLoginScreen', 'BV', 'login'],
    ['absencesListScreen', 'QTA', 'absences-list'],
    ['absenceDetailsScreen', 'QTA', 'absence-details'],
    ['browserScreen', 'BV', 'browser'],
  ])('%s of %s is "%s"', (route, code, segment) => {
    expect(screenSegment(route, code)).toBe(segment);
  });

  it('gives every stack route and tab an address of its own', () => {
    const paths = screenPaths(PRODUCTS) as Record<string, unknown>;
    const routeNames = PRODUCTS.flatMap((product) => product.stackRoutes.map((route) => route.name));
    // Both sides are sorted, so only a missing or surplus route fails here, not a change of order.
    expect(Object.keys(paths).sort()).toEqual(
      [...routeNames, 'appSelectorScreen', 'commonRegisterDistrictScreen', 'appSwitcherScreen'].sort(),
    );
    // Tab paths are relative to their parent's "bv", so this tab's full address is /bv/my-code. A
    // plain stack route carries the base in its own path instead.
    expect(paths.bvBottomTabScreen).toEqual({
      path: 'bv',
      screens: { bvCourseListScreen: 'course-list', bvMyCodeScreen: 'my-code' },
    });
    expect(paths.bvCourseDetailsScreen).toBe('bv/course-details');
  });
});

describe('screenAddress', () => {
  const reason = { reasonCode: 'SICK', reasonDescription: 'Sick' };
  // Index 2 focuses the last route, and the path is built from the focused route; the two beneath
  // leave no trace in it.
  const onTop = (name: string, params?: object) => ({
    index: 2,
    routes: [{ name: 'appSelectorScreen' }, { name: 'absenceBottomTabScreen' }, { name, params }],
  });

  // Objects and lists holding an object are dropped whole, and when nothing is left the path has
  // no query. Lists of plain values stay: the date's slashes are encoded as %2F, and two ids
  // repeat their key. In the tab case the filter goes into the nested `params` because `screen` is
  // a string, keeping the message and dropping `extra`.
  it.each([
    ['a chosen reason', onTop('createAbsenceScreen', { selectedReason: reason }), '/qta/create-absence'],
    [
      "the flow's working records beside its dates",
      onTop('selectSchedulesScreen', {
        selectedDates: ['12/16/2026'],
        selectedReason: reason,
        employeeAbsenceRegistrarRequestModel: { absences: [] },
        userProfile: { accessCd: 'E1' },
      }),
      '/qta/select-schedules?selectedDates=12%2F16%2F2026',
    ],
    [
      "a picker's choice for a page",
      onTop('createAbsenceSubmitScreen', {
        absenceForms: [{ absenceDraftId: 'a1' }],
        selectedLocation: { pageId: 'a1', value: { code: 'N' } },
      }),
      '/qta/create-absence-submit',
    ],
    [
      'a list of records',
      onTop('acknowledgeCommunicationsScreen', { selectedCommunication: [{ id: 601 }] }),
      '/qta/acknowledge-communications',
    ],
    [
      'the communications to acknowledge by their ids',
      onTop('acknowledgeCommunicationsScreen', { communicationIds: [701, 'C-2'] }),
      '/qta/acknowledge-communications?communicationIds=701&communicationIds=C-2',
    ],
    [
      'an absence by its ids',
      onTop('absenceDetailsScreen', { absenceId: 7, consequentId: 70, consequentType: 'ABSENCE' }),
      '/qta/absence-details?absenceId=7&consequentId=70&consequentType=ABSENCE',
    ],
    [
      'a picker page by its id and codes',
      onTop('selectSubstituteScreen', { location: 'N', classification: 'T', pageId: 'a1' }),
      '/qta/select-substitute?location=N&classification=T&pageId=a1',
    ],
    ['a flag', onTop('bvScanScreen', { isAttendanceCodeScan: false }), '/bv/scan?isAttendanceCodeScan=false'],
    [
      'a tab opened with a record beside its text',
      {
        index: 1,
        routes: [
          { name: 'appSelectorScreen' },
          {
            name: 'absenceBottomTabScreen',
            params: {
              screen: 'absencesListScreen',
              params: { absenceCreatedMessage: 'Made', extra: { a: 1 } },
            },
          },
        ],
      },
      '/qta/absences-list?absenceCreatedMessage=Made',
    ],
  ])('%s: the address carries only plain values', (_case, state, address) => {
    const path = screenAddress(state as never, config as never);
    expect(path).toBe(address);
    // A record that slipped into the query would be turned into text as "[object Object]".
    expect(path).not.toMatch(/object/i);
  });
});

describe('resolveAddress', () => {
  const courses = productByCode('BV');

  // Each reaches the start screen by its own way: "/" is the start route itself, the unknown path
  // parses to nothing, and the two shell screens belong to no product while none has been chosen.
  it.each([
    ['/', rootWith()],
    ['/unknown/page', rootWith()],
    ['/register', rootWith()],
    ['/switch', rootWith()],
  ])('%s opens the start screen, resuming nothing', (path, root) => {
    expect(resolveAddress(stateOf(path), root, PRODUCTS)).toEqual({ state: START });
  });

  // Only an address of the tabs route holds a nested state to read a tab from. Course details and
  // login are plain stack routes, so their tab is undefined and `resumeProduct` falls back to the
  // tabs route.
  it.each([
    ['/bv/my-code', 'bvMyCodeScreen'],
    ['/bv/course-list', 'bvCourseListScreen'],
    ['/bv/course-details?courseId=5', undefined],
    ['/bv/login', undefined],
  ])(
    '%s without the session in the store opens the start screen and resumes the courses on %p',
    (path, tab) => {
      expect(resolveAddress(stateOf(path), rootWith(), PRODUCTS)).toEqual({
        state: START,
        resume: { product: courses, tab },
      });
    },
  );

  it('a tab of the product signed in in this run opens as it stands, the start screen beneath', () => {
    const resolved = resolveAddress(stateOf('/bv/my-code'), signedInToCourses(), PRODUCTS);
    expect(resolved.resume).toBeUndefined();
    expect(resolved.state.routes.map((route) => route.name)).toEqual([
      'appSelectorScreen',
      'bvBottomTabScreen',
    ]);
    // The nested level has no initial route configured, so the named tab stands there alone.
    expect(resolved.state.routes[1].state?.routes.map((route) => route.name)).toEqual(['bvMyCodeScreen']);
  });

  it('a deeper screen of the signed-in product falls back to its tabs', () => {
    // The tabs state is built afresh, so `courseId` is gone with the screen that carried it.
    // Comparing the whole result also shows that no resume is asked for.
    expect(resolveAddress(stateOf('/bv/course-details?courseId=5'), signedInToCourses(), PRODUCTS)).toEqual({
      state: { routes: [{ name: 'appSelectorScreen' }, { name: 'bvBottomTabScreen' }] },
    });
  });

  it('a session of the other product does not open a course address', () => {
    // The course token is present, but the chosen code is QTA, so the code check fails and the
    // courses must be resumed.
    const root = rootWith(
      SetAppNameAction('QTA'),
      BVAccessTokenSetAction({ token: 't', expirationDateUtc: '2099-01-01' } as never),
    );
    expect(resolveAddress(stateOf('/bv/course-list'), root, PRODUCTS).resume?.product).toBe(courses);
  });

  it('registration opens by its address once a product is chosen in this run', () => {
    // Only the chosen code counts for a shell screen; no token is set here.
    const resolved = resolveAddress(stateOf('/register'), rootWith(SetAppNameAction('BV')), PRODUCTS);
    expect(resolved.state.routes.at(-1)?.name).toBe('commonRegisterDistrictScreen');
  });
});

describe('resumeProduct', () => {
  const resume = jest.fn<Promise<boolean>, []>();
  // Each case sets the shared mock's answer, and the replaced `load` hands out the real runtime
  // with only `resume` swapped.
  const withResume = (resumed: boolean): ProductEntry => {
    resume.mockResolvedValue(resumed);
    return { ...(productByCode('BV') as ProductEntry), load: async () => ({ ...brevantoRuntime, resume }) };
  };
  beforeEach(() => {
    jest.mocked(navigate).mockClear();
    resume.mockClear();
  });

  // A failed resume returns before `navigate`, so nothing opens even though a tab was named. With
  // success and no tab, the product's tabs route opens.
  it.each([
    [true, 'bvMyCodeScreen', ['bvMyCodeScreen']],
    [true, undefined, ['bvBottomTabScreen']],
    [false, 'bvMyCodeScreen', []],
  ] as const)('resumed %p with tab %p opens %p', async (resumed, tab, opened) => {
    const store = legacy_createStore(appReducer);
    const product = withResume(resumed);
    await resumeProduct(store, { product, tab });
    // The choice is dispatched before the product loads, so it holds even in the case where no
    // session is resumed.
    expect(store.getState().currentAppName).toBe('BV');
    expect(resume).toHaveBeenCalledWith(store.dispatch);
    expect(jest.mocked(navigate).mock.calls.map(([name]) => name)).toEqual(opened);
  });
});
