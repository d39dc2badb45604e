/*
 * Maps a player record onto the shared Tile, reading photo and nick through pictureOf and textOf.
 * A role that is not a text becomes an empty subtitle, for which Tile draws no second line.
 */
import { useTranslate } from '@/i18n';
import type { Gamer } from '@/services/records';
import { pictureOf, textOf } from '@/screens/details/sections/recordValues';
import { roleText } from './roleText';
import { Tile } from './Tile';

export type PlayerTileProps = { item: Gamer; onPress?: () => void };

/** A player of a team: photo, nick and role. */
export function PlayerTile({ item, onPress }: PlayerTileProps) {
  const t = useTranslate();
  return (
    <Tile
      picture={pictureOf(item.photo)}
      title={textOf(item.nick)}
      subtitle={roleText(item.role, t)}
      onPress={onPress}
    />
  );
}
