import { put, select } from 'typed-redux-saga';
import { currentLanguage } from '@/i18n';
import AppActions from '@/store/app';
import { DeviceSettingsTypes } from '@/store/deviceSettings';
import { selectLanguage } from '@/store/user';
import { bind } from './binding';

/**
 * Browsing without an account follows the news of the app's language, as a signed-out start
 * does; after a logout the device follows nothing until then.
 */
export function* followNewsWhileBrowsing() {
  const language = (yield* select(selectLanguage)) || currentLanguage();
  yield* put(AppActions.batchFcmSubscribe({ lang: language }));
}

export const browsingBindings = [
  bind(DeviceSettingsTypes.BROWSE_WITHOUT_ACCOUNT, followNewsWhileBrowsing),
];
