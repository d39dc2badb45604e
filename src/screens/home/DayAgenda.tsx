import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheet, LargeText, RegularText } from '@/components';
import { useTranslate } from '@/i18n';
import { longDate } from '@/i18n/dates';
import type { EventItem, Match } from '@/services/records';
import { Colors } from '@/theme';
import { isMatchItem, type AgendaItem } from './agendaItems';
import { EventCard } from './EventCard';
import { MatchCard } from './MatchCard';
import { agendaMatchCardContent } from './matchCardProps';

export type DayAgendaProps = {
  visible: boolean;
  /** The events and matches of one day; at least one. */
  items: AgendaItem[];
  onCancel: () => void;
  onPressMatch: (match: Match) => void;
  onPressEvent: (event: EventItem) => void;
};

/** Every event and match of one calendar day, as cards. */
export function DayAgenda({
  visible,
  items,
  onCancel,
  onPressMatch,
  onPressEvent,
}: DayAgendaProps) {
  const t = useTranslate();
  return (
    <BottomSheet visible={visible} onCancel={onCancel} panelStyle={styles.panel} testID="dayAgenda">
      <LargeText bold>{t('allEvents')}</LargeText>
      <RegularText textStyle={styles.subtitle}>
        {`${longDate(items[0]?.date)} · ${items.length} ${t('events')}`}
      </RegularText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, position) =>
          isMatchItem(item) ? (
            // An event and a match may share an id, and then the day lists the event twice.
            <MatchCard
              key={`${position}-${item.id}`}
              {...agendaMatchCardContent(item)}
              onPress={() => onPressMatch(item)}
            />
          ) : (
            <EventCard
              key={`${position}-${item.id}`}
              image={item.image}
              title={item.title}
              onPress={() => onPressEvent(item)}
            />
          ),
        )}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.background },
  subtitle: { marginTop: 4, marginBottom: 16 },
});
