/*
 * Draws the banner over a store of its own and drives it only by dispatching actions, as the app's
 * startup and connectivity code would. Each test gets a fresh store from `drawBanner`, so nothing
 * carries over but the language, which is set before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLanguage } from '@/i18n';
import AppActions from '@/store/app';
import ConnectivityActions from '@/store/connectivity';
import { recordingStore } from '@/test/memoryStore';
import { OfflineBanner } from './OfflineBanner';

async function drawBanner() {
  const { store } = recordingStore();
  await render(
    <Provider store={store}>
      <OfflineBanner />
    </Provider>,
  );
  return store;
}

const online = (value: boolean) => ConnectivityActions.connectionChanged({ online: value });

describe('the offline banner', () => {
  // The expected texts are Spanish, so the language must be set before drawing.
  beforeEach(() => changeLanguage('es'));

  it('shows only while offline and once the splash is gone, with the time of the content', async () => {
    const store = await drawBanner();
    await act(() => {
      store.dispatch(ConnectivityActions.contentStored(new Date().toISOString()));
      store.dispatch(online(false));
    });
    // The splash still shows: the banner waits for the screens.
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
    // The device is already offline here, so ending the splash is the only change that brings the
    // banner up.
    await act(() => store.dispatch(AppActions.finishStartup()));
    // The time stored is the present moment, so only its shape is checked: both 9:05 and 14:05
    // fit.
    expect(screen.getByTestId('offlineBanner')).toHaveTextContent(
      /^Sin conexión · datos de las \d{1,2}:\d\d$/,
    );
    await act(() => store.dispatch(online(true)));
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
  });

  it('says only that there is no connection when nothing was ever stored', async () => {
    const store = await drawBanner();
    await act(() => {
      store.dispatch(AppActions.finishStartup());
      store.dispatch(online(false));
    });
    expect(screen.getByTestId('offlineBanner')).toHaveTextContent('Sin conexión');
  });
});
