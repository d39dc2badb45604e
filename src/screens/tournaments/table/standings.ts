import type { StandingRow } from '@/services/records';
import { idOf, isRecord, pictureOf, textOf } from '@/screens/details/sections/recordValues';
import {
  participantRoute,
  type ParticipantRoute,
} from '@/screens/tournaments/detail/tournamentOpeners';
import { findParticipant, type Participant } from './participantLookup';

/** What one row of a group's table draws. */
export type StandingRowContent = {
  /** The place with a leading zero below 10 and a dot ("07."); the dot alone without one. */
  position: string;
  picture?: string;
  name: string;
  played: number;
  won: number;
  lost: number;
  drawn: number;
  /** A win counts 1, a draw half, to one decimal ("3.5", "3"). */
  points: string;
  /** The participant's screen; absent for a participant without a usable id. */
  opens?: ParticipantRoute;
};

/** The group names in text order: "Group 10" comes before "Group 2". */
export function groupNames(groups: Record<string, unknown> | undefined): string[] {
  return groups ? Object.keys(groups).sort() : [];
}

/**
 * The rows of a group, in standing order, as the record holds them (a row that is no record
 * draws nothing); none when the group has no list of rows. The list is not copied, so that only
 * the rows a window draws are ever read.
 */
export function groupRows(
  groups: Record<string, unknown> | undefined,
  group: string,
): readonly StandingRow[] {
  const rows = groups && Object.hasOwn(groups, group) ? groups[group] : undefined;
  return Array.isArray(rows) ? rows : [];
}

// A count the record lacks, or holds in another form, counts as none.
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

function positionText(position: unknown): string {
  if (typeof position !== 'number' || !Number.isFinite(position)) return '.';
  const place =
    Number.isInteger(position) && position >= 0 && position < 10
      ? `0${position}`
      : String(position);
  return `${place}.`;
}

/** Points to one decimal, halves going up. */
export function standingPoints(wins: number, draws: number): string {
  return String(finiteOr0(Math.round((wins + draws * 0.5) * 10) / 10));
}

/**
 * One row of a group's table, or none when its participant (the row's `team`, else its `gamer`)
 * is not among the tournament's. Players show their photo and nick, teams their logo and name.
 */
export function standingRow(
  row: StandingRow,
  participants: readonly Participant[],
  isPlayers: boolean,
): StandingRowContent | undefined {
  if (!isRecord(row)) return undefined;
  const participantId = row.team !== undefined && row.team !== null ? row.team : row.gamer;
  const participant = findParticipant(participants, participantId);
  if (!participant) return undefined;
  const won = countOf(row.wins);
  const lost = countOf(row.loses);
  const drawn = countOf(row.draws);
  const id = idOf(participant._id);
  const player = participant as { nick?: unknown; photo?: unknown; name?: unknown; logo?: unknown };
  return {
    position: positionText(row.position),
    picture: pictureOf(isPlayers ? player.photo : player.logo),
    name: textOf(isPlayers ? player.nick : player.name),
    played: finiteOr0(won + drawn + lost),
    won,
    lost,
    drawn,
    points: standingPoints(won, drawn),
    opens: id === undefined ? undefined : participantRoute(participant, id),
  };
}
