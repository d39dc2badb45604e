import { StyleSheet, View } from 'react-native';

import { BottomSheet, LargeText, RegularText } from '@/components';
import { useTranslate } from '@/i18n';
import { fullDate } from '@/i18n/dates';
import type { EventItem, Match } from '@/services/records';
import { Colors } from '@/theme';
import { agendaItemDate, agendaItemTime, type AgendaItem } from './agendaItems';
import { EventCard } from './EventCard';
import { MatchCard } from './MatchCard';
import type { Spoilers } from '@/screens/shared/spoilers';
import { agendaMatchCardContent, withResultHidden } from './matchCardProps';

export type DayAgendaProps = {
  visible: boolean;
  /** The events and matches of one day; at least one. */
  items: AgendaItem[];
  /** Which results the cards hide. */
  spoilers: Spoilers;
  onCancel: () => void;
  onPressMatch: (match: Match) => void;
  onPressEvent: (event: EventItem) => void;
};

/** Every event and match of one calendar day, one under another, each beside its time. */
export function DayAgenda({
  visible,
  items,
  spoilers,
  onCancel,
  onPressMatch,
  onPressEvent,
}: DayAgendaProps) {
  const t = useTranslate();
  return (
    <BottomSheet visible={visible} onCancel={onCancel} panelStyle={styles.panel} testID="dayAgenda">
      <LargeText bold>{t('allEvents')}</LargeText>
      <RegularText textStyle={styles.subtitle}>
        {`${fullDate(agendaItemDate(items[0]))} · ${items.length} ${t(items.length === 1 ? 'a11yEventOne' : 'a11yEventOther')}`}
      </RegularText>
      {items.map((item, position) => (
        // An event and a match may share an id: the key holds the kind and the place too.
        <View
          key={`${position}-${item.kind}-${item.kind === 'match' ? item.match.id : item.event.id}`}
          style={styles.item}
          testID="dayAgenda.item"
        >
          <RegularText bold textStyle={styles.time} testID="dayAgenda.time">
            {agendaItemTime(item)}
          </RegularText>
          {item.kind === 'match' ? (
            <MatchCard
              {...agendaCardContent(item.match, spoilers)}
              onPress={() => onPressMatch(item.match)}
            />
          ) : (
            <EventCard
              image={item.event.image}
              title={item.event.title}
              onPress={() => onPressEvent(item.event)}
            />
          )}
        </View>
      ))}
    </BottomSheet>
  );
}

function agendaCardContent(match: Match, spoilers: Spoilers) {
  const content = agendaMatchCardContent(match, new Date().getTime());
  const hidden = spoilers.hidesResult({ matchId: match.id, result: match.result });
  return hidden ? withResultHidden(content) : content;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.background },
  subtitle: { marginTop: 4, marginBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  // Wide enough for "12:30 PM" at the regular size.
  time: { minWidth: 80, marginTop: 8, color: Colors.accent },
});
