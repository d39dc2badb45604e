import type { AppStore } from '@/store';

export { MainTabNavigator } from './MainTabNavigator';

/** Phones hold the tabs' code in their one bundle: nothing to fetch. */
export function fetchTabsWhenNext(_store: AppStore): void {}
