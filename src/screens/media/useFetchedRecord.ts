import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import type { Id } from '@/services/records';
import AppActions from '@/store/app';
import { useAppDispatch } from '@/store/hooks';

type Outcome<T> = { status: 'loaded'; record: T } | { status: 'failed'; message: string };

export type RecordLoad<T> = { status: 'loading' } | Outcome<T>;

/** Reads one record by its id in a language; a module-level function, so it stays the same. */
export type RecordFetch<T> = (id: Id, language: string) => Promise<T>;

type Answered<T> = { id: Id; language: string; outcome: Outcome<T> };

/**
 * Loads one record for a screen, once for each id and language it is given. With `overlay`, the
 * app's loading overlay covers the screen meanwhile; it is lowered whatever the answer, so a
 * failure leaves the screen usable with its message.
 */
export function useFetchedRecord<T>(
  fetchRecord: RecordFetch<T>,
  id: Id,
  language: string,
  { overlay }: { overlay: boolean },
): RecordLoad<T> {
  const dispatch = useAppDispatch();
  const [answered, setAnswered] = useState<Answered<T>>();

  useEffect(() => {
    // An answer that arrives after the screen closed, or for an earlier id, is dropped.
    let wanted = true;
    const keep = (outcome: Outcome<T>) => wanted && setAnswered({ id, language, outcome });
    if (overlay) dispatch(AppActions.loading(true));
    fetchRecord(id, language)
      .then((record) => keep({ status: 'loaded', record }))
      .catch((failure: unknown) =>
        keep({
          status: 'failed',
          message: failure instanceof Error ? failure.message : translate('defaultError'),
        }),
      )
      .finally(() => {
        if (overlay) dispatch(AppActions.loading(false));
      });
    return () => {
      wanted = false;
    };
  }, [dispatch, fetchRecord, id, language, overlay]);

  const current = answered?.id === id && answered.language === language;
  return current ? answered.outcome : { status: 'loading' };
}
