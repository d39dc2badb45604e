/*
 * Checks when the web's tabs are fetched ahead: once a session or account-free browsing leads to
 * them, and not on other changes of the user. The fetch itself is replaced by a spy, so only its
 * timing and count are tested, against a recording store and then a store restored from storage.
 */
import { take } from 'typed-redux-saga';

import { AppTypes } from '@/store/app';
import DeviceSettingsActions from '@/store/deviceSettings';
import UserActions from '@/store/user';
import { memoryStorage, recordingStore } from '@/test/memoryStore';
import { buildTestStore } from '@/test/testStore';
// The page's tabs, fetched apart from the start script.
import { fetchTabsWhenNext, MainTabNavigator } from './mainTabs.web';

let fetchAhead: jest.SpyInstance;
beforeEach(() => {
  fetchAhead = jest.spyOn(MainTabNavigator, 'fetchAhead').mockImplementation(() => {});
});
afterEach(() => fetchAhead.mockRestore());

describe('fetchTabsWhenNext', () => {
  it.each([
    ['someone signs in', UserActions.setUser({ auth: true })],
    ['someone browses without an account', DeviceSettingsActions.browseWithoutAccount()],
  ])('fetches the tabs once when %s, and not before', (_, leadsToTabs) => {
    const { store } = recordingStore();
    fetchTabsWhenNext(store);
    // A change of the user that does not sign anyone in must not set off the fetch.
    store.dispatch(UserActions.setUser({ nickname: 'ana' }));
    expect(fetchAhead).not.toHaveBeenCalled();

    store.dispatch(leadsToTabs);
    // A further change after the tabs were asked for must not ask again.
    store.dispatch(UserActions.setUser({ nickname: 'ben' }));
    expect(fetchAhead).toHaveBeenCalledTimes(1);
  });

  it('fetches them for a returning user before the start begins', async () => {
    // The user's part is JSON text inside the stored JSON, hence the two rounds of `stringify`.
    const stored = { user: JSON.stringify({ auth: true, id: 9 }) };
    const storage = memoryStorage(
      new Map([
        ['reducerVersion', '1.0'],
        ['primary', JSON.stringify(stored)],
      ]),
    );
    let fetchedAtStartup: boolean | undefined;
    const startup = new Promise<void>((begun) => {
      function* watchStartup(): Generator {
        yield* take(AppTypes.STARTUP);
        // Counted inside the saga, at the moment the startup action arrives; a count taken after
        // the await could include a fetch that came too late.
        fetchedAtStartup = fetchAhead.mock.calls.length === 1;
        begun();
      }
      fetchTabsWhenNext(buildTestStore({ storage, workflows: watchStartup }).store);
    });
    await startup;
    expect(fetchedAtStartup).toBe(true);
  });
});
