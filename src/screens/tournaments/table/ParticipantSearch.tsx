/*
 * Filters a tournament's participants by a typed name and opens the one tapped. The query is the
 * single piece of state: it yields the matching participants, and these yield the list's keys. A
 * tapped row turns its participant into a route and hands it to the caller, which does the
 * navigation. With nobody to list, a picture takes the list's place.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { InputField, RegularText } from '@/components';
import { useTranslate } from '@/i18n';
import { Picture } from '@/screens/home/Picture';
import { idOf } from '@/screens/details/sections/recordValues';
import {
  participantRoute,
  type ParticipantRoute,
} from '@/screens/tournaments/detail/tournamentOpeners';
import { recordKeys } from '@/screens/tournaments/recordKeys';
import { Colors, Images } from '@/theme';
import type { Participant } from './participantLookup';
import { matchingParticipants, participantName, participantPicture } from './participantSearch';

export type ParticipantSearchProps = {
  participants: readonly Participant[];
  onOpen: (route: ParticipantRoute) => void;
  /** The pull-to-refresh control of the list; absent, it has none. */
  refreshControl?: ScrollViewProps['refreshControl'];
};

/** A search over the tournament's players or teams, and those whose name holds the query. */
export function ParticipantSearch({
  participants,
  onOpen,
  refreshControl,
}: ParticipantSearchProps) {
  const t = useTranslate();
  const [query, setQuery] = useState('');
  // An empty query matches everybody, so the whole list shows before anything is typed.
  const found = useMemo(() => matchingParticipants(participants, query), [participants, query]);
  // Rows take their keys by index, so these must come from `found` itself; taken from
  // `participants`, they would shift as soon as the query drops a row.
  const keys = useMemo(() => recordKeys(found), [found]);
  // Stays the same function while `onOpen` does, which lets the memoised rows skip drawing on a
  // keystroke; an `onOpen` made anew on each render undoes that.
  const renderRow = useCallback(
    ({ item }: { item: Participant }) => <ParticipantRow participant={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.search}>
      <InputField value={query} onChangeText={setQuery} placeHolder={t('search')} />
      {found.length > 0 ? (
        <FlatList
          data={found}
          renderItem={renderRow}
          keyExtractor={(_, index) => keys[index]}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
          testID="participants"
        />
      ) : (
        <View>
          <Image source={Images.noResults} resizeMode="contain" style={styles.noResults} />
          {query !== '' ? (
            <RegularText textStyle={styles.noResultsText}>{t('noResults')}</RegularText>
          ) : null}
        </View>
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** A participant's picture and name; the whole row opens its screen. */
const ParticipantRow = memo(function ParticipantRow({
  participant,
  onOpen,
}: {
  participant: Participant;
  onOpen: (route: ParticipantRoute) => void;
}) {
  // Without a usable id there is no route to build: the row still shows its name, but takes no
  // taps and is not announced as a button.
  const id = idOf(participant._id);
  const name = participantName(participant);
  const picture = participantPicture(participant);
  return (
    <Pressable
      accessibilityRole={id === undefined ? undefined : 'button'}
      accessibilityLabel={name}
      disabled={id === undefined}
      onPress={id === undefined ? undefined : () => onOpen(participantRoute(participant, id))}
      style={styles.row}
    >
      {picture ? <Picture uri={picture} style={styles.picture} /> : null}
      <RegularText numberOfLines={1} textStyle={styles.name}>
        {name}
      </RegularText>
    </Pressable>
  );
});

/**
 * The picture of the empty list gets its height from its width: at 320 wide, the ratio makes it
 * 200 high.
 */
const styles = StyleSheet.create({
  search: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  picture: { width: 40, height: 40 },
  name: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey },
  noResults: { width: '100%', height: undefined, aspectRatio: 320 / 200, marginTop: 20 },
  noResultsText: { textAlign: 'center', marginTop: 10 },
});
