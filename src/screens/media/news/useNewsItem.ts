import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import { getNews } from '@/services/api';
import type { Id, NewsItem } from '@/services/records';
import AppActions from '@/store/app';
import { useAppDispatch } from '@/store/hooks';

type Outcome = { status: 'loaded'; item: NewsItem } | { status: 'failed'; message: string };

export type NewsLoad = { status: 'loading' } | Outcome;

type Answered = { newsId: Id; language: string; outcome: Outcome };

/**
 * Loads one news item in the given language under the app's loading overlay. The overlay is
 * lowered whatever the answer, so a failure leaves the screen usable with its message.
 */
export function useNewsItem(newsId: Id, language: string): NewsLoad {
  const dispatch = useAppDispatch();
  const [answered, setAnswered] = useState<Answered>();

  useEffect(() => {
    // An answer that arrives after the screen closed, or for an earlier id, is dropped.
    let wanted = true;
    const keep = (outcome: Outcome) => wanted && setAnswered({ newsId, language, outcome });
    dispatch(AppActions.loading(true));
    getNews({ id: newsId, params: { language } })
      .then((item) => keep({ status: 'loaded', item }))
      .catch((failure: unknown) =>
        keep({
          status: 'failed',
          message: failure instanceof Error ? failure.message : translate('defaultError'),
        }),
      )
      .finally(() => dispatch(AppActions.loading(false)));
    return () => {
      wanted = false;
    };
  }, [dispatch, newsId, language]);

  const current = answered?.newsId === newsId && answered.language === language;
  return current ? answered.outcome : { status: 'loading' };
}
