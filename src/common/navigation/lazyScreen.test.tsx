/*
 * Checks the two phases of a lazily loaded screen: the indicator while the load promise is
 * pending, then the picked component. The test holds the promise's resolve function, so it decides
 * when loading ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name?: string }) {
  return <Text testID="Greeting.Text">Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading indicator at once while the code loads, then the screen with its props', async () => {
    // A placeholder until load is called; the promise executor then puts the real resolve function
    // here.
    let finish: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (finish = resolve)));
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);

    await render(<LazyGreeting {...{ name: 'Ada' }} />);
    expect(screen.getByTestId('LazyScreen.Loading.Indicator')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('Greeting.Text')).toBeNull();

    await act(async () => finish({ Greeting }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('LazyScreen.Loading.Indicator')).toBeNull();
    // The re-render after loading must reuse the module, not fetch it again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
