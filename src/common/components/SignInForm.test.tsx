import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignInForm } from './SignInForm';

async function renderForm(userId: string, password: string) {
  const onSignIn = jest.fn();
  await render(
    <SignInForm
      productCode="BV"
      testIdPrefix="BVLogin"
      userId={userId}
      password={password}
      onChangeUserId={jest.fn()}
      onChangePassword={jest.fn()}
      onSignIn={onSignIn}
      onChangeDistrict={jest.fn()}
      onChangeProduct={jest.fn()}
    />,
  );
  return onSignIn;
}

describe('SignInForm', () => {
  it.each([
    ['educator1', 'Passw0rd!', 1],
    ['', 'Passw0rd!', 0],
    ['educator1', '', 0],
  ])(
    'Enter in the password field with user id %p and password %p signs in %p times',
    async (userId, password, times) => {
      const onSignIn = await renderForm(userId, password);
      await fireEvent(screen.getByTestId('BVLogin.Password.Input'), 'submitEditing');
      expect(onSignIn).toHaveBeenCalledTimes(times);
    },
  );
});
