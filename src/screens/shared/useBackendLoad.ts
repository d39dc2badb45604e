import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { showToast } from '@/platform/toast';
import type { Id } from '@/services/records';
import { isNoAnswer } from '@/services/responseChecker';
import { sameContent } from '@/services/sameContent';
import AppActions from '@/store/app';
import { selectOffline } from '@/store/connectivity';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLivePoll } from './useLivePoll';
import { useOnReconnect } from './useOnReconnect';

type Outcome<T> = { status: 'loaded'; value: T } | { status: 'failed'; message: string };

/** A failure as it was kept: whether any answer came at all. */
type Kept<T> = Outcome<T> | { status: 'unanswered'; message: string };

/** Where a screen's load stands: a user can tell the three apart. */
export type BackendLoad<T> = { status: 'loading' } | Outcome<T>;

/** A pull on the screen: what it shows is loaded again, and `refreshing` holds meanwhile. */
export type Refresh = { refreshing: boolean; refresh(): void };

/** A screen's load and the pull that loads it again. */
export type ScreenLoad<T> = BackendLoad<T> & Refresh;

export type BackendLoadOptions<T> = {
  /** Raise the app's loading flag before the first call and lower it after the last answer. */
  underAppOverlay?: boolean;
  /**
   * While this holds for the loaded value (a match being played), the value is loaded again in
   * the background every `LIVE_REFRESH_MS` while the screen is in view and the device online.
   */
  liveWhile?: (value: T) => boolean;
};

type Answered<T> = { key: Id; attempt: number; outcome: Kept<T> };

/** Which load a read again belongs to, made afresh for each read. */
type Reread = { key: Id; attempt: number };

/** What a loader sends its backend calls through: once the screen has closed, none starts. */
export type LoadChain = { request<R>(call: () => Promise<R>): Promise<R> };

// Ends a chain whose screen has closed; its outcome is dropped, so no one reads this.
const CLOSED = new Error('The screen closed');

/** The message of a failed load: the backend operations' own, already in the user's language. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : translate('defaultError');
}

/**
 * Runs a screen's chain of backend calls once for the record it shows (`key`), while the screen
 * lives: the data is not fetched again on a redraw or a language change, only for a new key,
 * when the device is online again after a load that failed, on a pull (`refresh`) and, for a
 * live value, every `LIVE_REFRESH_MS`. An answer for another key, or one that arrives after the
 * screen closed, is dropped, and no call of the chain starts after that. The app's loading flag,
 * when raised, comes down on every path, also after the screen closed, so the overlay never
 * stays up.
 *
 * Reading again never shows the loading state or the overlay: what is shown stays until an
 * answer with other content replaces it (the same content keeps the drawn value). A failed pull
 * keeps it and says so in a toast; a failed background read keeps it silently. Only the latest
 * read again counts, and a background read waits while another is under way.
 */
export function useBackendLoad<T>(
  key: Id,
  load: (key: Id, chain: LoadChain) => Promise<T>,
  { underAppOverlay = false, liveWhile }: BackendLoadOptions<T> = {},
): ScreenLoad<T> {
  const dispatch = useAppDispatch();
  const [answered, setAnswered] = useState<Answered<T>>();
  const [attempt, setAttempt] = useState(0);
  const [pulling, setPulling] = useState<Reread | null>(null);
  const offline = useAppSelector(selectOffline);
  const failed = answered !== undefined && answered.outcome.status !== 'loaded';
  useOnReconnect(() => {
    if (failed) setAttempt((count) => count + 1);
  });
  // The latest loader, so that a loader made on each draw does not start the load again.
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const latestReread = useRef<Reread | null>(null);

  useEffect(() => {
    let wanted = true;
    const keep = (outcome: Kept<T>) => wanted && setAnswered({ key, attempt, outcome });
    const chain: LoadChain = {
      request: (call) => (wanted ? call() : Promise.reject(CLOSED)),
    };
    if (underAppOverlay) dispatch(AppActions.loading(true));
    loader
      .current(key, chain)
      .then((value) => keep({ status: 'loaded', value }))
      .catch((failure: unknown) =>
        keep({
          status: isNoAnswer(failure) ? 'unanswered' : 'failed',
          message: failureMessage(failure),
        }),
      )
      .finally(() => {
        if (underAppOverlay) dispatch(AppActions.loading(false));
      });
    return () => {
      wanted = false;
    };
  }, [dispatch, key, underAppOverlay, attempt]);

  const current = answered?.key === key && answered.attempt === attempt ? answered : undefined;
  const shown = current !== undefined;

  const readAgain = useCallback(
    (pull: boolean) => {
      if (!shown) return;
      if (!pull && latestReread.current !== null) return;
      const reread: Reread = { key, attempt };
      latestReread.current = reread;
      if (pull) setPulling(reread);
      const counts = () => open.current && latestReread.current === reread;
      const chain: LoadChain = {
        request: (call) => (counts() ? call() : Promise.reject(CLOSED)),
      };
      loader
        .current(key, chain)
        .then((value) => {
          if (!counts()) return;
          setAnswered((before) => {
            if (before?.key !== key || before.attempt !== attempt) return before;
            const kept =
              before.outcome.status === 'loaded' && sameContent(before.outcome.value, value);
            return kept ? before : { key, attempt, outcome: { status: 'loaded', value } };
          });
        })
        .catch(() => {
          if (counts() && pull) showToast({ text1: translate('refreshFailed'), type: 'info' });
        })
        .finally(() => {
          if (latestReread.current === reread) latestReread.current = null;
          setPulling((before) => (before === reread ? null : before));
        });
    },
    [shown, key, attempt],
  );

  const refresh = useCallback(() => readAgain(true), [readAgain]);
  const live =
    current?.outcome.status === 'loaded' &&
    liveWhile !== undefined &&
    liveWhile(current.outcome.value);
  useLivePoll(live, () => readAgain(false));

  const kept = current?.outcome;
  const outcome = useMemo(() => shownOutcome(kept, offline), [kept, offline]);
  const refreshing = pulling !== null && pulling.key === key && pulling.attempt === attempt;
  return useMemo(() => ({ ...outcome, refreshing, refresh }), [outcome, refreshing, refresh]);
}

/** No answer while the device is offline is the connection's doing, not a slow server's. */
function shownOutcome<T>(kept: Kept<T> | undefined, offline: boolean): BackendLoad<T> {
  if (kept === undefined) return { status: 'loading' };
  if (kept.status !== 'unanswered') return kept;
  return { status: 'failed', message: offline ? translate('offline') : kept.message };
}

/** A loaded record, or a failure when the backend answered something that is no record. */
export function requireRecord<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(translate('defaultError'));
  }
  return value;
}
