import { useEffect } from 'react';

type TitledNavigation = { setOptions(options: { title?: string }): void };

/**
 * Names the record a screen shows (a team, a player, a tournament) in the page title on the web,
 * which the navigation container's title formatter reads from the screen's title option.
 */
export function usePageItemName(navigation: TitledNavigation, name: string | undefined): void {
  useEffect(() => {
    navigation.setOptions({ title: name || undefined });
  }, [navigation, name]);
}
