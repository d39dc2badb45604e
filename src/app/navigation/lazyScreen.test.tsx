import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load that answers from a queue of outcomes, one per fetch, and counts the fetches. */
function loadAnswering(...outcomes: ('fails' | 'loads')[]) {
  const load = jest.fn(() =>
    outcomes.shift() === 'fails'
      ? Promise.reject(new Error('chunk refused'))
      : Promise.resolve(Greeting),
  );
  return load;
}

describe('lazyScreen', () => {
  it('shows the loader while the code arrives, then the screen with its props', async () => {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((done) => (arrive = done));
    const GreetingScreen = lazyScreen(() => arrived.then(() => Greeting));
    await render(<GreetingScreen name="Ana" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(async () => arrive());
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the failure in the screen’s place, and fetches again on "start again"', async () => {
    const load = loadAnswering('fails', 'loads');
    const GreetingScreen = lazyScreen(load);
    await render(<GreetingScreen name="Ana" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('This screen could not be shown');

    await userEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again for the next screen that opens after a failure', async () => {
    const load = loadAnswering('fails', 'loads');
    const GreetingScreen = lazyScreen(load);
    const first = await render(<GreetingScreen name="Ana" />);
    await screen.findByRole('alert');
    await act(() => first.unmount());

    await render(<GreetingScreen name="Ben" />);
    expect(await screen.findByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
