import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { startApp } from './startApp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const SplashScreen = jest.requireMock<{ hideAsync: jest.Mock; preventAutoHideAsync: jest.Mock }>(
  'expo-splash-screen',
);

describe('start-up', () => {
  it('keeps the splash and registers the root component as "Orvella"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startApp();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(register).toHaveBeenCalledWith('Orvella', expect.any(Function));
    expect(register.mock.calls.find(([name]) => name === 'Orvella')?.[1]()).toBe(App);
  });

  it('renders the start route under the root header with the logo, then hides the splash', async () => {
    await render(<App />);
    expect(await screen.findByTestId('appSelectorScreen')).toBeTruthy();
    expect(screen.getByTestId('ActionBarIconLeft.Logo.Image')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
