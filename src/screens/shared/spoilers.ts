import { useMemo } from 'react';

import { containsId } from '@/services/ids';
import type { Id } from '@/services/records';
import { idOf, textOf } from '@/screens/details/sections/recordValues';
import DeviceSettingsActions, {
  initialState,
  selectDeviceSettings,
  type DeviceSettingsState,
} from '@/store/deviceSettings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** What results a screen may show while the device hides them. */
export type Spoilers = {
  /**
   * Whether the result of a match is hidden: the mode is on, the match has a result, and the
   * user revealed neither the match nor, where one is given, its tournament.
   */
  hidesResult(match: { matchId: unknown; result: unknown; tournamentId?: unknown }): boolean;
  /** Whether a tournament's standings and ranking are hidden. */
  hidesTournament(tournamentId: unknown): boolean;
  /**
   * Whether a news item's headline and extract are covered: the mode is on and the user did not
   * reveal the item. An item without a usable id cannot be revealed, so it stays covered.
   */
  hidesNews(newsId: unknown): boolean;
};

function revealed(list: Id[], id: unknown): boolean {
  const usable = idOf(id);
  return usable !== undefined && containsId(list, usable);
}

export function spoilersOf(settings: DeviceSettingsState): Spoilers {
  const { spoilerFree, revealedMatches, revealedTournaments, revealedNews } = settings;
  const hidesTournament = (tournamentId: unknown) =>
    spoilerFree && !revealed(revealedTournaments, tournamentId);
  return {
    hidesResult: ({ matchId, result, tournamentId }) =>
      spoilerFree &&
      textOf(result).trim() !== '' &&
      !revealed(revealedMatches, matchId) &&
      (tournamentId === undefined || hidesTournament(tournamentId)),
    hidesTournament,
    hidesNews: (newsId) => spoilerFree && !revealed(revealedNews, newsId),
  };
}

/** With the settings as they come: every result shows. */
export const NOTHING_HIDDEN: Spoilers = spoilersOf(initialState);

/** The device's rules for results, read from the store. */
export function useSpoilers(): Spoilers {
  const settings = useAppSelector(selectDeviceSettings);
  return useMemo(() => spoilersOf(settings), [settings]);
}

/** The results of one tournament's tabs while the device hides results. */
export type TournamentSpoilers = {
  /** Its standings, ranking and scores are hidden until `reveal`. */
  hidden: boolean;
  /** Whether a match of the tournament (a bracket box, a calendar row) hides its result. */
  hidesResult(match: { matchId: unknown; result: unknown }): boolean;
  reveal(): void;
};

/** With the settings as they come: everything of the tournament shows. */
export const TOURNAMENT_SHOWN: TournamentSpoilers = {
  hidden: false,
  hidesResult: () => false,
  reveal: () => undefined,
};

export function useTournamentSpoilers(tournamentId: unknown): TournamentSpoilers {
  const spoilers = useSpoilers();
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const id = idOf(tournamentId);
    return {
      hidden: spoilers.hidesTournament(tournamentId),
      hidesResult: (match) => spoilers.hidesResult({ ...match, tournamentId }),
      reveal: () => {
        if (id !== undefined) dispatch(DeviceSettingsActions.revealTournament(id));
      },
    };
  }, [dispatch, spoilers, tournamentId]);
}

/** The covers of news headlines while the device hides results. */
export type NewsSpoilers = {
  /** Whether the item's headline and extract are covered. */
  covers(newsId: unknown): boolean;
  /** What uncovers the item; none for an item without a usable id, which cannot be revealed. */
  revealerOf(newsId: unknown): (() => void) | undefined;
};

export function useNewsSpoilers(): NewsSpoilers {
  const spoilers = useSpoilers();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      covers: (newsId) => spoilers.hidesNews(newsId),
      revealerOf: (newsId) => {
        const id = idOf(newsId);
        return id === undefined ? undefined : () => dispatch(DeviceSettingsActions.revealNews(id));
      },
    }),
    [dispatch, spoilers],
  );
}
