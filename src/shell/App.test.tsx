/*
 * Starts the app and renders its root component with the splash screen, native screen switch and
 * one route replaced by mocks. The first group covers registration and the first screen, the
 * second a crash while drawing and the way back from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { navigate } from '@/common/navigation/navigation';
import { TranslationService } from '@/common/translations/TranslationService';
import { formatGlobalErrorMessage } from '@/common/utilities/formatGlobalErrorMessage';

import { App } from './App';
import { startApp } from './startApp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// The registration screen stands in for any screen that crashes while it draws.
jest.mock('./CommonRegisterDistrictScreen', () => ({
  // Throwing during render, not in an event handler, is what makes an error boundary catch it.
  CommonRegisterDistrictScreen: () => {
    throw new TypeError('district is undefined');
  },
}));

// The screens' native module is not linked under Jest, where the real switch only reports that.
jest.mock('react-native-screens', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

/**
 * Fetches the mocked module itself, so the assertions see the same functions the app calls.
 */
const SplashScreen = jest.requireMock<{ hideAsync: jest.Mock; preventAutoHideAsync: jest.Mock }>(
  'expo-splash-screen',
);

describe('start-up', () => {
  it('keeps the splash and registers the root component as "Orvella" once its texts are in', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    await startApp();
    expect(TranslationService.t('common.Loading')).toBe('Loading');
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(enableScreens).toHaveBeenCalledWith(true);
    expect(register).toHaveBeenCalledWith('Orvella', expect.any(Function));
    // What is registered is a function returning the component, so it is called here to compare
    // its result with App.
    expect(register.mock.calls.find(([name]) => name === 'Orvella')?.[1]()).toBe(App);
  });

  it('renders the start route under the root header with the logo, then hides the splash', async () => {
    await render(<App />);
    // The start route appears asynchronously, so the test waits for it before checking the header
    // and the splash.
    expect(await screen.findByTestId('appSelectorScreen')).toBeTruthy();
    expect(screen.getByTestId('ActionBarIconLeft.Logo.Image')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

describe('a render crash', () => {
  // React reports the error the boundary catches; here it is expected.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the failure over a live app, and "Back to start" opens the start screen', async () => {
    await render(<App />);
    await screen.findByTestId('appSelectorScreen');

    // Opening the mocked route makes it throw inside the navigator, which the boundary wraps.
    await act(() => navigate('commonRegisterDistrictScreen'));
    expect(await screen.findByTestId('ErrorBoundary.Fallback')).toBeTruthy();
    expect(screen.getByText('Unexpected error occurred')).toBeTruthy();
    expect(
      screen.getByText(formatGlobalErrorMessage(new TypeError('district is undefined'), true)),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('ErrorBoundary.BackToStart.Button'));
    // The reset raises the navigator's key, so React mounts a new navigator on its first route.
    // Without the new key the crashed route would still be current and would throw again.
    expect(await screen.findByTestId('appSelectorScreen')).toBeTruthy();
    expect(screen.queryByTestId('ErrorBoundary.Fallback')).toBeNull();
  });
});
