import { SectionHeader } from '@/components';
import type { Gamer, Id, Team } from '@/services/records';
import { openerOf } from '@/screens/details/sections/recordValues';
import { PlayerTile } from './PlayerTile';
import { TeamTile } from './TeamTile';
import { TileGrid } from './Tile';

// Records of a list may share an id; a list drawn once keeps its order, so the place is the key.

/** A team's players under their title; nothing for a team without players. */
export function PlayerTiles({
  title,
  players,
  onOpenPlayer,
}: {
  title: string;
  players: Gamer[];
  onOpenPlayer: (gamerId: Id) => void;
}) {
  if (players.length === 0) return null;
  return (
    <>
      <SectionHeader leftText={title} />
      <TileGrid>
        {players.map((player, index) => (
          <PlayerTile key={index} item={player} onPress={openerOf(player._id, onOpenPlayer)} />
        ))}
      </TileGrid>
    </>
  );
}

/** A player's teams (current or former) under their title; nothing when there are none. */
export function TeamTiles({
  title,
  teams,
  onOpenTeam,
}: {
  title: string;
  teams: Team[];
  onOpenTeam: (teamId: Id) => void;
}) {
  if (teams.length === 0) return null;
  return (
    <>
      <SectionHeader leftText={title} />
      <TileGrid>
        {teams.map((team, index) => (
          <TeamTile key={index} item={team} onPress={openerOf(team._id, onOpenTeam)} />
        ))}
      </TileGrid>
    </>
  );
}
