import { SectionHeader } from '@/components';
import { useTranslate } from '@/i18n';
import { useNewsSpoilers } from '@/screens/shared/spoilers';
import type { Id, NewsItem } from '@/services/records';
import { NewsRow } from './NewsRow';
import { openerOf } from './recordValues';

export type NewsSectionProps = {
  news: NewsItem[];
  onOpenNews: (newsId: Id) => void;
};

/** News items in the order given, under the news title; nothing at all without news. */
export function NewsSection({ news, onOpenNews }: NewsSectionProps) {
  const t = useTranslate();
  const spoilers = useNewsSpoilers();
  if (news.length === 0) return null;
  return (
    <>
      <SectionHeader leftText={t('news')} />
      {news.map((item, index) => (
        // Items may share an id; a list drawn once keeps its order, so the place is the key.
        <NewsRow
          key={index}
          item={item}
          onPress={openerOf(item._id, onOpenNews)}
          headlineHidden={spoilers.covers(item._id)}
          onReveal={spoilers.revealerOf(item._id)}
        />
      ))}
    </>
  );
}
