import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

describe('one sign-in at a time', () => {
  function renderWith(onSignIn: () => void | Promise<void>) {
    return render(
      <SignInForm
        productCode="QTA"
        testIdPrefix="AbsencesLogin"
        userId="blake.rivera"
        password="Harbor-Light-7"
        onChangeUserId={jest.fn()}
        onChangePassword={jest.fn()}
        onSignIn={onSignIn}
        onChangeDistrict={jest.fn()}
        onChangeProduct={jest.fn()}
      />,
    );
  }
  const signIn = () => fireEvent.press(screen.getByTestId('AbsencesLogin.SignIn.Button'));
  const enter = (field: string) =>
    fireEvent(screen.getByTestId(`AbsencesLogin.${field}.Input`), 'submitEditing');

  it('sends nothing more while the sign-in it started is on its way, by button or Enter', async () => {
    let finish = () => undefined as void;
    const onSignIn = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWith(onSignIn);
    await signIn();
    await signIn();
    await enter('Password');
    await enter('UserId');
    expect(onSignIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('AbsencesLogin.SignIn.Button')).toBeDisabled();
    await act(async () => finish());
    await enter('UserId');
    expect(onSignIn).toHaveBeenCalledTimes(2);
  });

  it('puts the fields and Sign In in a form, telling autofill which field is which', async () => {
    await renderWith(jest.fn());
    expect(screen.getByTestId('AbsencesLogin.Form.View')).toHaveProp('role', 'form');
    expect(screen.getByTestId('AbsencesLogin.UserId.Input')).toHaveProp('autoComplete', 'username');
    expect(screen.getByTestId('AbsencesLogin.Password.Input')).toHaveProp('autoComplete', 'current-password');
  });
});
