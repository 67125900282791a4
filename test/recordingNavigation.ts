// Imports nothing of the app: the stand-in is loaded while the app's modules are still loading.

/**
 * What a screen asked for, in order: the navigation steps it took (and, through `recordingStore`, the
 * actions it dispatched). Named with the `mock` prefix so a test reads it next to its jest.mock factories.
 */
export const mockSteps: string[] = [];

/**
 * A stand-in for `@/common/navigation/navigation` whose helpers record their steps. Return it from the test's
 * own factory: `jest.mock('@/common/navigation/navigation', () => jest.requireActual('<path>/test/recordingNavigation').recordingNavigation())`.
 * With `withParams`, an opened route's params follow its name as JSON.
 */
export const recordingNavigation = (options: { withParams?: boolean } = {}) => ({
  openRoute: jest.fn((_: unknown, name: string, params?: unknown) =>
    mockSteps.push(options.withParams && params ? `open ${name} ${JSON.stringify(params)}` : `open ${name}`),
  ),
  goBack: jest.fn((_: unknown, count = 1) => mockSteps.push(`back ${count}`)),
  goBackToFirst: jest.fn(() => mockSteps.push('back to first')),
  resetStackWithout: jest.fn((name: string) => mockSteps.push(`reset without ${name}`)),
  replaceWith: jest.fn((_: unknown, name: string) => mockSteps.push(`replace with ${name}`)),
  navigate: jest.fn((name: string) => mockSteps.push(`navigate ${name}`)),
  isInStack: jest.fn(() => false),
});

/** The navigation a screen gets from `useNavigation` in tests. */
export const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * `@react-navigation/native` whose `useNavigation` gives `mockNavigation`. Return it from the test's own
 * factory: `jest.mock('@react-navigation/native', () => jest.requireActual('<path>/test/recordingNavigation').withMockNavigation())`.
 */
export const withMockNavigation = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
});
