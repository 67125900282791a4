/*
 * Runs the sign-out confirmation with the alert, the secure storage and the navigation replaced by
 * mocks. Each test calls the function, takes the recorded alert and presses one of its buttons by
 * hand, so the effects of the answer can be told apart from merely showing the question.
 */
import { StringConstants } from '@/common/constants';
import type { AlertButton } from '@/common/platform/types';

import { confirmCourseSignOut } from './courseSignOut';

/**
 * The "mock" prefix lets the hoisted jest.mock factories refer to these; they are read when a
 * mocked function runs, by which time they are initialised.
 */
const mockAlerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
const mockRemove = jest.fn();

jest.mock('@/common/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) =>
    mockAlerts.push({ title, message, buttons }),
}));
jest.mock('@/common/storage/SecureAsyncStorageService', () => ({
  SecureAsyncStorageService: (key: string) => ({ removeItem: () => mockRemove(key) }),
}));
jest.mock('@/common/navigation/navigation', () => ({ openRoute: jest.fn() }));

/**
 * The same jest.fn the code under test imports, so its calls can be checked here.
 */
const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>('@/common/navigation/navigation');

beforeEach(() => {
  mockAlerts.length = 0;
  // mockReset also drops the implementation, so the resolved promise has to be set again.
  mockRemove.mockReset().mockResolvedValue(undefined);
  openRoute.mockClear();
});

describe('the course sign-out', () => {
  it.each([
    ['OAUTH', 'bvLoginScreen'],
    ['SAML', 'commonRegisterDistrictScreen'],
  ])('after OK, a %s district signs out, forgets the stored session and opens %s', (loginAuth, route) => {
    const dispatch = jest.fn();
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    confirmCourseSignOut(dispatch, navigation, loginAuth);
    const [alert] = mockAlerts;
    expect([alert.title, alert.message]).toEqual(['Logout', 'Are you sure you want to log out?']);
    expect(alert.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    alert.buttons?.[1].onPress?.();
    expect(dispatch).toHaveBeenCalledWith({ type: StringConstants.BV_LOGOUT });
    expect(mockRemove).toHaveBeenCalledWith('brevantoAppContext');
    expect(openRoute).toHaveBeenCalledWith(navigation, route);
  });

  it('Cancel does nothing', () => {
    const dispatch = jest.fn();
    confirmCourseSignOut(dispatch, { navigate: jest.fn(), dispatch: jest.fn() }, 'OAUTH');
    // Cancel carries no onPress, so the optional call does nothing.
    mockAlerts[0].buttons?.[0].onPress?.();
    expect(dispatch).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
  });
});
