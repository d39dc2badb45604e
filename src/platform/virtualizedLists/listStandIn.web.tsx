import { use, type ComponentType } from 'react';

import { fetchedLists, fetchVirtualizedLists } from './fetchLists.web';

type Lists = NonNullable<ReturnType<typeof fetchedLists>>;

/**
 * Draws the named list once the lists' script is in. Screens fetch it with their own code, so
 * they never wait here; anything else suspends until it arrives.
 */
export function listStandIn<Name extends keyof Lists>(name: Name) {
  // Its callers are typed against react-native's own lists; the props go through as they come.
  function ListStandIn(props: Record<string, unknown>) {
    const lists = fetchedLists() ?? use(fetchVirtualizedLists());
    const List = lists[name] as unknown as ComponentType<Record<string, unknown>>;
    return <List {...props} />;
  }
  ListStandIn.displayName = name;
  return ListStandIn;
}
