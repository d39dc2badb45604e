/*
 * Draws lazily fetched screens inside a recording store and checks what stands in their place
 * while the code loads, fails or is fetched ahead. Loads are fakes that fail or succeed in a set
 * order, and their call counts show when a fetch was shared or made anew. `lazyScreen` adds each
 * screen to one module-wide list that is not emptied between tests, so `fetchEveryScreen` also
 * walks the screens of earlier tests. Its result is true only if those can load too.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import ConnectivityActions from '@/store/connectivity';
import { recordingStore } from '@/test/memoryStore';
import { fetchEveryScreen, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load that answers from a queue of outcomes, one per fetch, and counts the fetches. */
function loadAnswering(...outcomes: ('fails' | 'loads')[]) {
  // Once the queue is empty `shift` gives undefined, which is not 'fails', so every further fetch
  // loads. This keeps screens left in the shared list from failing a later pass.
  const load = jest.fn(() =>
    outcomes.shift() === 'fails'
      ? Promise.reject(new Error('chunk refused'))
      : Promise.resolve(Greeting),
  );
  return load;
}

/**
 * Resolves at once, so a pass goes from one screen to the next without waiting for real idle time.
 */
const idleNow = () => Promise.resolve();

async function drawWithStore(ui: ReactElement) {
  const { store } = recordingStore();
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return { store, view };
}

describe('lazyScreen', () => {
  it('shows the loader while the code arrives, then the screen with its props', async () => {
    let arrive: () => void = () => undefined;
    // The promise runs its callback at once, so `arrive` is already the real resolver when the
    // test calls it; until then the fetch stays pending and the loader stays up.
    const arrived = new Promise<void>((done) => (arrive = done));
    const GreetingScreen = lazyScreen(() => arrived.then(() => Greeting));
    await drawWithStore(<GreetingScreen name="Ana" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(async () => arrive());
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the failure in the screen’s place, and fetches again on "start again"', async () => {
    const load = loadAnswering('fails', 'loads');
    const GreetingScreen = lazyScreen(load);
    await drawWithStore(<GreetingScreen name="Ana" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('This screen could not be shown');

    // The failed fetch has already put a new lazy component in place of the old one. The button
    // makes the screen choose again, so it picks that one up and load runs a second time.
    await userEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again by itself when the connection returns', async () => {
    const load = loadAnswering('fails', 'loads');
    const GreetingScreen = lazyScreen(load);
    const { store } = await drawWithStore(<GreetingScreen name="Ana" />);
    await screen.findByRole('alert');

    // The connection has to be lost first for the second dispatch to count as a return.
    await act(() => store.dispatch(ConnectivityActions.connectionChanged({ online: false })));
    await act(() => store.dispatch(ConnectivityActions.connectionChanged({ online: true })));
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again for the next screen that opens after a failure', async () => {
    const load = loadAnswering('fails', 'loads');
    const GreetingScreen = lazyScreen(load);
    const { view } = await drawWithStore(<GreetingScreen name="Ana" />);
    await screen.findByRole('alert');
    // A mounted screen keeps the component it chose in its own state. Unmounting drops that
    // choice, so the next mount takes the lazy component made after the failure and needs no press
    // of the button.
    await act(() => view.unmount());

    await drawWithStore(<GreetingScreen name="Ben" />);
    expect(await screen.findByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetching every screen ahead', () => {
  it('fetches each screen once, and a screen opened later shows without the loader', async () => {
    const load = loadAnswering('loads');
    const GreetingScreen = lazyScreen(load);
    await expect(fetchEveryScreen(idleNow)).resolves.toBe(true);
    // The second pass finds the code already in and still answers true, without calling load
    // again.
    await expect(fetchEveryScreen(idleNow)).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);

    await drawWithStore(<GreetingScreen name="Ana" />);
    // Read with `getByText` rather than an awaited find: code that is already in is drawn
    // directly, so the text must be there on the first draw.
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says when a fetch failed, fetches the others, and fetches the failed one on the next pass', async () => {
    const failing = loadAnswering('fails', 'loads');
    const other = loadAnswering('loads');
    // The failing screen is registered before the other one, so the count of the second shows that
    // the loop goes on after a failure.
    lazyScreen(failing);
    lazyScreen(other);
    await expect(fetchEveryScreen(idleNow)).resolves.toBe(false);
    expect(other).toHaveBeenCalledTimes(1);

    await expect(fetchEveryScreen(idleNow)).resolves.toBe(true);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('fetches one screen ahead on request; after a failure, drawing the screen fetches again', async () => {
    const FetchedScreen = lazyScreen(loadAnswering('loads'));
    FetchedScreen.fetchAhead();
    // An empty act lets the fetch started above settle before the screen is drawn.
    await act(async () => undefined);
    await drawWithStore(<FetchedScreen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();

    const load = loadAnswering('fails', 'loads');
    const RetriedScreen = lazyScreen(load);
    // `fetchAhead` swallows the rejection and leaves the screen's lazy component unstarted.
    // Drawing the screen starts it, which takes the second outcome, so the failure notice is not
    // met on the way.
    RetriedScreen.fetchAhead();
    await act(async () => undefined);
    await drawWithStore(<RetriedScreen name="Ben" />);
    expect(await screen.findByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing until the thread is idle', async () => {
    const load = loadAnswering('loads');
    lazyScreen(load);
    // This idle promise never settles, so the pass stops at its first await and is not awaited
    // here, as it would hang the test.
    void fetchEveryScreen(() => new Promise<void>(() => undefined));
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
  });
});
