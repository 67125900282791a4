/*
 * Checks that the toast component raises its toast once per mounted instance and draws nothing
 * itself. The library's show call is replaced by one spy that the tests share, and its recorded
 * calls are cleared after each test so that counts start from zero.
 */
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastMessage } from './ToastMessage';

describe('ToastMessage', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  afterEach(() => show.mockClear());

  it('raises one bottom toast when first drawn and nothing on later changes', async () => {
    const view = await render(<ToastMessage message="Network Error" type="error" />);
    await view.rerender(<ToastMessage message="Another text" type="success" />);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text2: 'Network Error',
      position: 'bottom',
      visibilityTime: 4000,
    });
    expect(view.toJSON()).toBeNull();
  });

  it('raises again only when drawn anew', async () => {
    const view = await render(<ToastMessage message="Saved" type="success" />);
    // The empty fragment unmounts the component, so the next drawing is a new instance with a
    // fresh ref and raises a second toast even for the same text.
    await view.rerender(<></>);
    await view.rerender(<ToastMessage message="Saved" type="success" />);
    expect(show).toHaveBeenCalledTimes(2);
  });
});
