import { useTranslate } from '@/i18n';
import type { Team } from '@/services/records';
import { pictureOf, textOf } from '@/screens/details/sections/recordValues';
import { roleText } from './roleText';
import { Tile } from './Tile';

export type TeamTileProps = { item: Team; onPress?: () => void };

/** A team of a player: logo, name and, when the record has one, the player's role in it. */
export function TeamTile({ item, onPress }: TeamTileProps) {
  const t = useTranslate();
  return (
    <Tile
      picture={pictureOf(item.logo)}
      title={textOf(item.name)}
      subtitle={roleText(item.role, t)}
      onPress={onPress}
    />
  );
}
