/*
 * Renders the my-code screen with a signed-in user in the real reducer and checks the shown name,
 * the help text and the string given to the QR code. The QR component is replaced by one that
 * draws nothing and records its value.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { BVLoggedInUserSetAction } from '@/brevanto/data/slices/bvAppContext';
import { appReducer } from '@test/appReducer';

import { MyCodeScreen } from './MyCodeScreen';

/**
 * Gains one entry per render of the QR component, so the test reads the last one.
 */
const mockCodes: string[] = [];
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  default: ({ value }: { value: string }) => {
    mockCodes.push(value);
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

describe('MyCodeScreen', () => {
  it('shows the full name and a code of the person id, " : " and the name', async () => {
    const store = legacy_createStore(appReducer);
    store.dispatch(
      BVLoggedInUserSetAction({ ovandiPersonId: 880123, firstName: 'Dana', lastName: 'Whitfield' }),
    );
    await render(
      <Provider store={store}>
        <MyCodeScreen />
      </Provider>,
    );
    expect(screen.getByTestId('MyCode.Name.Text')).toHaveTextContent('Dana Whitfield');
    // The numeric id 880123 comes out as its digits, ahead of the separator.
    expect(mockCodes.at(-1)).toBe('880123 : Dana Whitfield');
    expect(screen.getByText('This Code can be scanned when checking into a course or section.')).toBeTruthy();
  });
});
