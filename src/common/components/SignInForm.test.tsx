/*
 * Checks that the sign-in form submits only when both credentials are filled in, that a pending
 * sign-in blocks further ones, and that the fields carry their form role and autofill hints. Each
 * test draws the form through renderForm, directly or by way of renderWith, and finds the controls
 * by test ids that start with the BVLogin prefix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SignInForm } from './SignInForm';

/**
 * The default callback returns undefined, so the form never enters its starting state; pass one
 * that returns a promise to test the waiting.
 */
async function renderForm(
  userId: string,
  password: string,
  onSignIn: () => void | Promise<void> = jest.fn(),
) {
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

describe('one sign-in at a time', () => {
  const renderWith = (onSignIn: () => void | Promise<void>) => renderForm('educator1', 'Passw0rd!', onSignIn);
  const signIn = () => fireEvent.press(screen.getByTestId('BVLogin.SignIn.Button'));
  const enter = (field: string) => fireEvent(screen.getByTestId(`BVLogin.${field}.Input`), 'submitEditing');

  it('sends nothing more while the sign-in it started is on its way, by button or Enter', async () => {
    let finish = () => undefined as void;
    // The promise stays pending until the test calls finish, which holds the form in its starting
    // state across the presses below.
    const onSignIn = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWith(onSignIn);
    await signIn();
    await signIn();
    await enter('Password');
    await enter('UserId');
    expect(onSignIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('BVLogin.SignIn.Button')).toBeDisabled();
    // Resolving inside act lets the form clear its starting state and draw again; without that the
    // next Enter would still be dropped and the count would stay at 1.
    await act(async () => finish());
    await enter('UserId');
    expect(onSignIn).toHaveBeenCalledTimes(2);
  });

  it('puts the fields and Sign In in a form, telling autofill which field is which', async () => {
    await renderWith(jest.fn());
    expect(screen.getByTestId('BVLogin.Form.View')).toHaveProp('role', 'form');
    expect(screen.getByTestId('BVLogin.UserId.Input')).toHaveProp('autoComplete', 'username');
    expect(screen.getByTestId('BVLogin.Password.Input')).toHaveProp('autoComplete', 'current-password');
  });
});
