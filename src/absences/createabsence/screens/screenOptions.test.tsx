/*
 * Tests the navigation header options of the create-absence flow by calling the option functions
 * directly, without mounting a navigator. The alert and navigation modules are replaced by mocks,
 * so the cancel button can be pressed and the alert it asks for read back from the recorded call.
 * The picker headers are compared as plain objects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { goBack } from '@/common/navigation/navigation';
import { showAlert } from '@/common/platform/alert';
import type { AlertButton } from '@/common/platform/types';

import { CreateAbsenceScreenOptions } from './CreateAbsenceScreenOptions';
import {
  SelectClassificationScreenOptions,
  SelectLocationScreenOptions,
  SelectReasonScreenOptions,
  SelectSubstituteScreenOptions,
} from './pickerScreenOptions';

// Jest hoists these mocks above the imports, so the option modules get the fakes when they load.
jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/common/navigation/navigation', () => ({ goBack: jest.fn() }));

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

describe('the first step header', () => {
  it('is titled "Create Absence" with the cancel at the left in place of the back button', () => {
    const options = CreateAbsenceScreenOptions({ navigation });
    expect(options).toMatchObject({ title: 'Create Absence', headerBackVisible: false });
  });

  it('asks before cancelling: No keeps the flow, Yes goes back one screen', async () => {
    const options = CreateAbsenceScreenOptions({ navigation });
    const headerLeft = options.headerLeft as () => ReactElement;
    await render(headerLeft());
    const icon = screen.getByTestId('CancelAbsenceIcon.Button');
    expect(icon).toHaveAccessibleName('Cancel Absence');
    await fireEvent.press(icon);
    // The alert is mocked, so nothing is drawn to press; the test takes the button list from the
    // recorded call and runs the handlers itself, index 0 being No and index 1 Yes.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Cancel Absence',
      'Are you sure you want to cancel this absence?',
      ['No', 'Yes'],
    ]);
    // No has to run before Yes: once Yes has called goBack, the check that it was not called could
    // no longer hold.
    buttons[0].onPress?.();
    expect(goBack).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(goBack).toHaveBeenCalledWith(navigation, 1);
  });
});

describe('the pickers headers', () => {
  it.each([
    [SelectReasonScreenOptions, 'Reasons'],
    [SelectLocationScreenOptions, 'Locations'],
    [SelectClassificationScreenOptions, 'Classifications'],
  ])('carry their title and an empty back title (%#)', (options, title) => {
    // toEqual also fails on an extra defined option, whereas toMatchObject above checks just the
    // listed ones.
    expect(options()).toEqual({ title, headerBackTitle: '' });
  });

  it('hide the back title of the substitute picker too', () => {
    expect(SelectSubstituteScreenOptions()).toEqual({
      title: 'Substitutes',
      headerBackTitle: '',
      headerBackButtonDisplayMode: 'minimal',
    });
  });
});
