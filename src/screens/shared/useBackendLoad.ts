import { useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import type { Id } from '@/services/records';
import AppActions from '@/store/app';
import { useAppDispatch } from '@/store/hooks';
import { useOnReconnect } from './useOnReconnect';

type Outcome<T> = { status: 'loaded'; value: T } | { status: 'failed'; message: string };

/** Where a screen's load stands: a user can tell the three apart. */
export type BackendLoad<T> = { status: 'loading' } | Outcome<T>;

export type BackendLoadOptions = {
  /** Raise the app's loading flag before the first call and lower it after the last answer. */
  underAppOverlay?: boolean;
};

type Answered<T> = { key: Id; attempt: number; outcome: Outcome<T> };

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
 * lives: the data is not fetched again on a redraw or a language change, only for a new key, or
 * when the device is online again after a load that failed. An
 * answer for another key, or one that arrives after the screen closed, is dropped, and no call
 * of the chain starts after that. The app's loading flag, when raised, comes down on every path,
 * also after the screen closed, so the overlay never stays up.
 */
export function useBackendLoad<T>(
  key: Id,
  load: (key: Id, chain: LoadChain) => Promise<T>,
  { underAppOverlay = false }: BackendLoadOptions = {},
): BackendLoad<T> {
  const dispatch = useAppDispatch();
  const [answered, setAnswered] = useState<Answered<T>>();
  const [attempt, setAttempt] = useState(0);
  const failed = answered?.outcome.status === 'failed';
  useOnReconnect(() => {
    if (failed) setAttempt((count) => count + 1);
  });
  // The latest loader, so that a loader made on each draw does not start the load again.
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });

  useEffect(() => {
    let wanted = true;
    const keep = (outcome: Outcome<T>) => wanted && setAnswered({ key, attempt, outcome });
    const chain: LoadChain = {
      request: (call) => (wanted ? call() : Promise.reject(CLOSED)),
    };
    if (underAppOverlay) dispatch(AppActions.loading(true));
    loader
      .current(key, chain)
      .then((value) => keep({ status: 'loaded', value }))
      .catch((failure: unknown) => keep({ status: 'failed', message: failureMessage(failure) }))
      .finally(() => {
        if (underAppOverlay) dispatch(AppActions.loading(false));
      });
    return () => {
      wanted = false;
    };
  }, [dispatch, key, underAppOverlay, attempt]);

  return answered?.key === key && answered.attempt === attempt
    ? answered.outcome
    : { status: 'loading' };
}

/** A loaded record, or a failure when the backend answered something that is no record. */
export function requireRecord<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(translate('defaultError'));
  }
  return value;
}
