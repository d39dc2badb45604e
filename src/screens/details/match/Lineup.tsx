/*
 * Draws two line-ups as rows of paired cells, with a thin line between rows. The raw player lists
 * go through lineupRows, which does the reading and pairing, so the components here only handle
 * layout and taps. A tap on a cell with an id passes that id up through onOpenPlayer.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RegularText } from '@/components';
import type { Id } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import { Colors } from '@/theme';
import { lineupRows, type LineupCell } from './matchContent';

export type LineupProps = {
  /**
   * Unknown, as the lists come straight from the record; lineupRows counts a value that is no list
   * as empty.
   */
  team1Gamers: unknown;
  team2Gamers: unknown;
  onOpenPlayer: (gamerId: Id) => void;
};

/** The two teams' players side by side, the first team's on the left. */
export function Lineup({ team1Gamers, team2Gamers, onOpenPlayer }: LineupProps) {
  // There are as many rows as the longer list has players: 5 against 3 gives 5 rows, the last two
  // with an undefined right cell.
  const rows = lineupRows(team1Gamers, team2Gamers);
  return (
    <View style={styles.box}>
      {rows.map(([left, right], index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.row}>
            <Cell cell={left} side="left" onOpenPlayer={onOpenPlayer} />
            <Cell cell={right} side="right" onOpenPlayer={onOpenPlayer} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

type CellProps = {
  cell: LineupCell | undefined;
  side: 'left' | 'right';
  onOpenPlayer: (gamerId: Id) => void;
};

function Cell({ cell, side, onOpenPlayer }: CellProps) {
  // The empty view keeps its flex of 1. Without it the left cell would stretch over the whole row.
  if (!cell) return <View style={styles.cell} />;
  const { gamerId } = cell;
  const photo = cell.photo ? <Picture uri={cell.photo} style={styles.photo} /> : null;
  const nick = (
    <RegularText numberOfLines={1} textStyle={[styles.nick, side === 'right' && styles.rightNick]}>
      {cell.nick}
    </RegularText>
  );
  // Compared with undefined rather than by truthiness, so an id of 0 would still open. The right
  // cell puts the nick before the photo, mirroring the left.
  return (
    <Pressable
      accessibilityRole={gamerId === undefined ? undefined : 'button'}
      disabled={gamerId === undefined}
      onPress={gamerId === undefined ? undefined : () => onOpenPlayer(gamerId)}
      style={[styles.cell, side === 'right' && styles.rightCell]}
    >
      {side === 'left' ? (
        <>
          {photo}
          {nick}
        </>
      ) : (
        <>
          {nick}
          {photo}
        </>
      )}
    </Pressable>
  );
}

/**
 * The minimum height of 46 is the photo's 30 plus 8 of padding above and below, so a row without
 * photos stays as tall.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.primary,
    borderColor: Colors.accentOff,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  separator: { height: 1, backgroundColor: Colors.accentOff },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rightCell: { justifyContent: 'flex-end' },
  photo: { width: 30, height: 30 },
  nick: { flexShrink: 1 },
  rightNick: { textAlign: 'right' },
});
