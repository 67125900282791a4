/*
 * Checks that the web header control renders nothing without a previous screen, and otherwise a
 * labelled, large enough button that calls goBack once per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { stackHeaderLeft } from './stackHeaderLeft.web';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock".
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

it('draws nothing where there is nowhere to go back to', () => {
  expect(stackHeaderLeft?.({ canGoBack: false })).toBeNull();
});

it('goes back from a named 44 by 44 target', async () => {
  await render(<>{stackHeaderLeft?.({ canGoBack: true, tintColor: '#FFFFFF' })}</>);
  const button = screen.getByTestId('Header.Back.Button');
  expect(button.props.accessibilityLabel ?? button.props['aria-label']).toBe('Go back');
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
  await fireEvent.press(button);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
