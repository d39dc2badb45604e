/*
 * Builds the demo tournaments and matches around the seed's clock, with scores and group tables
 * worked out from the matches. One Builder passes through the tournament functions and
 * showmatches; addMatch takes the next id from it, decides whether the match is played, live or
 * coming, and stores it. The results then feed standings and ranked for the tables. Ids and random
 * numbers are drawn in call order, so moving a call or adding a match in the middle changes what
 * comes after it.
 */
import type { BracketEntry, StandingRow } from '../../src/services/records';
import { picturePath } from '../src/pictures/paths';
import { at, randomSource, todayMoments, type MatchPhase } from './demoClock';
import { playersOf } from './demoPeople';
import type { MatchSeed, StatsSeed, TournamentSeed } from './types';

/**
 * addMatch picks one by match id: match 4 gets entry 4 % 3 = 1, while match 3 gets none because 3
 * % 4 is 3.
 */
const LINKS = [
  'twitch.tv/halvora',
  'https://www.twitch.tv/halvora',
  'https://www.youtube.com/@halvora/live',
];

/**
 * Mutable state shared by one demoCompetitions call. random is a single sequence used for both
 * scores and player figures, so an extra draw shifts the later ones.
 */
type Builder = {
  now: Date;
  random: () => number;
  matches: MatchSeed[];
  nextId: number;
};

/**
 * A match as its tournament describes it; addMatch alone sets the id, the result and the direct
 * flag.
 */
type MatchPlan = Omit<MatchSeed, 'id' | 'result' | 'direct'> & {
  /** Where it stands, when not read from its date (live for two hours from its start). */
  phase?: MatchPhase;
};

/**
 * The start instant counts as live and the two-hour mark as played: a match begun 1 h 59 min ago
 * is live, one begun 2 h ago is played.
 */
function phaseAt(date: string, now: Date): MatchPhase {
  const since = now.getTime() - Date.parse(date);
  if (since < 0) return 'coming';
  return since < 2 * 60 * 60 * 1000 ? 'live' : 'played';
}

/**
 * Stores the match and returns it, so that callers can use its id and result. phase is taken out
 * of the plan to keep it from ending up in the seed.
 */
function addMatch(builder: Builder, { phase, ...match }: MatchPlan): MatchSeed {
  // A given phase wins over the date.
  const stands = phase ?? phaseAt(match.date, builder.now);
  // A played match draws one random score, a live one has a fixed '1-0' with direct set, and a
  // coming one has neither. A link in the plan is kept; otherwise the id decides.
  const seed: MatchSeed = {
    ...match,
    id: builder.nextId,
    ...(stands === 'played' ? { result: score(builder.random, match.type) } : {}),
    ...(stands === 'live' ? { direct: true, result: '1-0' } : {}),
    ...(match.link === undefined && builder.nextId % 4 !== 3
      ? { link: LINKS[builder.nextId % LINKS.length] }
      : {}),
  };
  builder.nextId += 1;
  builder.matches.push(seed);
  return seed;
}

function score(random: () => number, type: string): string {
  // Scores read first side to second, and none is a draw.
  const series: Record<string, string[]> = {
    BO1: ['1-0', '0-1'],
    BO3: ['2-0', '2-1', '1-2', '0-2'],
    BO5: ['3-0', '3-1', '3-2', '2-3', '1-3'],
    '1v1': ['3-1', '3-2', '1-3', '2-3', '3-0'],
  };
  const options = series[type] ?? series.BO3;
  // random() stays below 1, so the index stays in range: for BO1, 0.7 * 2 = 1.4 gives index 1,
  // '0-1'.
  return options[Math.floor(random() * options.length)];
}

/** Wins, draws and losses of each side, from the results of the given matches. */
function standings(matches: MatchSeed[], side: 'team' | 'gamer'): Map<number, StandingRow> {
  const rows = new Map<number, StandingRow>();
  // Finds a side's row or creates it with zeros, storing it so that later matches add to the same
  // object.
  const row = (id: number) => {
    const existing = rows.get(id) ?? { [side]: id, wins: 0, loses: 0, draws: 0 };
    rows.set(id, existing);
    return existing;
  };
  for (const match of matches) {
    const sides = (side === 'team' ? match.teams : match.gamers) ?? [];
    if (sides.length !== 2) continue;
    // Rows are made before the result is checked, so a side whose matches are all to come still
    // appears with zeros.
    const [first, second] = sides.map(row);
    // A live match has a result too, but its score is not final and must not count.
    if (!match.result || match.direct) continue;
    // '2-1' becomes a = 2 and b = 1, a win for the side listed first, so the result must follow
    // the order of teams or gamers.
    const [a, b] = match.result.split('-').map(Number);
    if (a > b) {
      first.wins = (first.wins ?? 0) + 1;
      second.loses = (second.loses ?? 0) + 1;
    } else if (a < b) {
      first.loses = (first.loses ?? 0) + 1;
      second.wins = (second.wins ?? 0) + 1;
    } else {
      first.draws = (first.draws ?? 0) + 1;
      second.draws = (second.draws ?? 0) + 1;
    }
  }
  return rows;
}

/**
 * More wins come first, then fewer losses. Ties keep their incoming order yet still get
 * consecutive positions. The rows are copied, so the caller's objects gain no position.
 */
function ranked(rows: StandingRow[]): StandingRow[] {
  return [...rows]
    .sort((a, b) => (b.wins ?? 0) - (a.wins ?? 0) || (a.loses ?? 0) - (b.loses ?? 0))
    .map((row, index) => ({ ...row, position: index + 1 }));
}

/** The one group of a players' tournament and its ranking figures, from its matches' results. */
function playersStandings(
  gamers: number[],
  matches: MatchSeed[],
): { rows: StandingRow[]; stats: StatsSeed[] } {
  const table = standings(matches, 'gamer');
  const empty = (gamer: number) => ({ gamer, wins: 0, loses: 0, draws: 0 });
  // The rows are sorted by rank, while the stats keep the order of gamers.
  return {
    rows: ranked(gamers.map((gamer) => table.get(gamer) ?? empty(gamer))),
    stats: gamers.map((gamer) => {
      const { wins = 0, draws = 0, loses = 0 } = table.get(gamer) ?? {};
      return { gamer, wins, draws, loses };
    }),
  };
}

/**
 * Gives each player figures that add up to games. With 6 games, a first draw of 0.5 gives
 * floor(3.5) = 3 wins, a second of 0.9 gives floor(0.9 * 4 * 0.3) = 1 draw, and the other 2 are
 * losses.
 */
function statsFor(random: () => number, gamers: number[], games: number): StatsSeed[] {
  return gamers.map((gamer) => {
    const wins = Math.floor(random() * (games + 1));
    // The factor 0.3 keeps draws within the games left, so the losses can't go negative.
    const draws = Math.floor(random() * (games - wins + 1) * 0.3);
    return { gamer, wins, draws, loses: games - wins - draws };
  });
}

function teamLeague(builder: Builder): TournamentSeed {
  const { now } = builder;
  const year = now.getUTCFullYear();
  const groups = { 'Grupo A': [1, 5], 'Grupo B': [4, 6] };
  const trip: TournamentSeed['trip'] = [];
  const leagueMatches: MatchSeed[] = [];
  for (let week = 0; week < 9; week += 1) {
    const title = `Jornada ${week + 1}`;
    // Weeks 0 to 8 fall on days -28 to 28, so week 4 is today.
    const days = -28 + week * 7;
    trip.push({ title, date: at(now, days, 16) });
    // Today's matchday has its first match on and its second still to come, whatever the hour.
    const today = days === 0 ? todayMoments(now) : undefined;
    Object.entries(groups).forEach(([group, [home, away]], index) => {
      // Passed on only for today's matchday; in other weeks addMatch works the phase out from the
      // date.
      const phase = index === 0 ? 'live' : 'coming';
      leagueMatches.push(
        addMatch(builder, {
          date: today?.[phase] ?? at(now, days, 16 + index * 2),
          ...(today ? { phase } : {}),
          name: `Liga Halvora · ${title}`,
          teams: week % 2 === 0 ? [home, away] : [away, home],
          tournament: 1,
          type: 'BO3',
          day: title,
          group,
        }),
      );
    });
  }
  trip.push({ title: 'Semifinales', date: at(now, 42, 16) });
  // The pairings are fixed, each crossing the two groups, and don't depend on the table.
  const semis = [
    addMatch(builder, {
      date: at(now, 42, 16),
      name: 'Liga Halvora · Semifinal 1',
      teams: [1, 6],
      tournament: 1,
      type: 'BO5',
      day: 'Semifinales',
    }),
    addMatch(builder, {
      date: at(now, 42, 19),
      name: 'Liga Halvora · Semifinal 2',
      teams: [4, 5],
      tournament: 1,
      type: 'BO5',
      day: 'Semifinales',
    }),
  ];
  trip.push({ title: 'Final', date: at(now, 56, 17) });
  // It has no teams, as the semifinals are still to come; its bracket entry below has an empty
  // opponent list to match.
  const final = addMatch(builder, {
    date: at(now, 56, 17),
    name: 'Liga Halvora · Gran final',
    tournament: 1,
    type: 'BO5',
    day: 'Final',
  });

  // Semifinals and final are left out, so they can't change the group tables.
  const table = standings(leagueMatches, 'team');
  // Bracket entries point to matches by id, so the matches have to be added first. The semifinals
  // give '1-6' and '4-5'.
  const qualifiers: Record<string, BracketEntry[]> = {
    '1': semis.map((match) => ({
      opponentTeams: (match.teams ?? []).join('-'),
      matchId: match.id,
    })),
    Final: [{ opponentTeams: [], matchId: final.id }],
  };
  // The tables come from the results, but the player figures are random draws, so the two need not
  // agree.
  return {
    id: 1,
    title: `Liga Halvora ${year}`,
    logo: picturePath('tournaments', `liga-halvora-${year}`),
    game: 1,
    start: at(now, -28, 16),
    end: at(now, 56, 21),
    organizer: 'Halvora',
    prize: '10.000 € y plaza en el Circuito Nacional',
    social: [
      'https://www.twitch.tv/halvora',
      'instagram.com/halvora',
      'x.com/halvora',
      'https://www.youtube.com/@halvora',
    ],
    isTeam: true,
    teams: [1, 4, 5, 6],
    gamers: [],
    groups: Object.fromEntries(
      Object.entries(groups).map(([group, teams]) => [
        group,
        ranked(teams.map((team) => table.get(team) ?? { team, wins: 0, loses: 0, draws: 0 })),
      ]),
    ),
    qualifiers,
    trip,
    // Six games each, so that win rates come with decimals.
    stats: statsFor(builder.random, [1, 4, 5, 6].flatMap(playersOf), 6),
  };
}

function playerDuels(builder: Builder): TournamentSeed {
  const { now } = builder;
  const gamers = [...playersOf(3), ...playersOf(8)];
  const trip: TournamentSeed['trip'] = [];
  const duelMatches: MatchSeed[] = [];
  for (let round = 0; round < 7; round += 1) {
    const title = `Ronda ${round + 1}`;
    const days = -20 + round * 10;
    trip.push({ title, date: at(now, days, 18) });
    // There are eight gamers, and the offsets 0, 3, 1 and 6 differ modulo 8, so nobody plays twice
    // in a round. With round = 3 the positions are 6 against 9 % 8 = 1, and 7 against 12 % 8 = 4.
    const first = gamers[(round * 2) % gamers.length];
    const second = gamers[(round * 2 + 3) % gamers.length];
    const third = gamers[(round * 2 + 1) % gamers.length];
    const fourth = gamers[(round * 2 + 6) % gamers.length];
    // Today's round has one duel on and the other still to come, whatever the hour.
    const today = days === 0 ? todayMoments(now) : undefined;
    duelMatches.push(
      addMatch(builder, {
        date: today?.live ?? at(now, days, 18),
        ...(today ? { phase: 'live' as const } : {}),
        name: `Duelos Rocket · ${title}`,
        gamers: [first, second],
        tournament: 2,
        type: '1v1',
        day: title,
      }),
      addMatch(builder, {
        date: today?.coming ?? at(now, days, 20),
        ...(today ? { phase: 'coming' as const } : {}),
        name: `Duelos Rocket · ${title}`,
        gamers: [third, fourth],
        tournament: 2,
        type: '1v1',
        day: title,
      }),
    );
  }
  // The first two rounds alone have results that count: today's first duel is live and the rest
  // are to come.
  const { rows, stats } = playersStandings(gamers, duelMatches);
  return {
    id: 2,
    title: 'Duelos Rocket 1v1',
    logo: picturePath('tournaments', 'duelos-rocket-1v1'),
    game: 3,
    start: at(now, -20, 18),
    end: at(now, 40, 22),
    organizer: 'Halvora',
    prize: 'Volante y pedales de competición para el campeón',
    social: ['https://www.twitch.tv/halvora', 'https://www.tiktok.com/@halvora'],
    isTeam: false,
    teams: [],
    gamers,
    groups: { 'Grupo único': rows },
    trip,
    stats,
  };
}

function springCup(builder: Builder): TournamentSeed {
  const { now } = builder;
  const trip = [0, 1, 2].map((week) => ({
    title: `Jornada ${week + 1}`,
    date: at(now, -150 + week * 14, 17),
  }));
  // Mapped before the final is pushed to trip, or the final would become a group match as well.
  const cupMatches = trip.map((day, index) =>
    addMatch(builder, {
      date: day.date,
      name: `Copa Tarrow · ${day.title}`,
      teams: index % 2 === 0 ? [2, 7] : [7, 2],
      tournament: 3,
      type: 'BO3',
      day: day.title,
      group: 'Liga regular',
    }),
  );
  trip.push({ title: 'Final', date: at(now, -100, 18) });
  // Dated 100 days back, so it is played and has a result for the bracket. Its teams are in the
  // same order as '2-7' there, so that the score reads the right way round.
  const final = addMatch(builder, {
    date: at(now, -100, 18),
    name: 'Copa Tarrow · Final',
    teams: [2, 7],
    tournament: 3,
    type: 'BO5',
    day: 'Final',
  });
  const table = standings(cupMatches, 'team');
  return {
    id: 3,
    title: `Copa Tarrow Primavera ${now.getUTCFullYear()}`,
    logo: picturePath('tournaments', 'copa-tarrow-primavera'),
    game: 2,
    start: at(now, -150, 17),
    end: at(now, -100, 21),
    organizer: 'Halvora',
    prize: '3.000 €',
    social: ['https://www.twitch.tv/halvora'],
    isTeam: true,
    teams: [2, 7],
    gamers: [],
    groups: { 'Liga regular': ranked([2, 7].map((team) => table.get(team) ?? { team })) },
    qualifiers: { Final: [{ opponentTeams: '2-7', result: final.result, matchId: final.id }] },
    trip,
    stats: statsFor(builder.random, [2, 7].flatMap(playersOf), 6),
  };
}

/** An open of every Valorant player: one long group, two knockout rounds, days on both sides of today. */
function valorantOpen(builder: Builder): TournamentSeed {
  const { now } = builder;
  const gamers = [1, 4, 5, 6].flatMap(playersOf);
  const trip: TournamentSeed['trip'] = [];
  const openMatches: MatchSeed[] = [];
  for (let round = 0; round < 4; round += 1) {
    const title = `Ronda ${round + 1}`;
    const days = -12 + round * 8;
    trip.push({ title, date: at(now, days, 17) });
    for (let duel = 0; duel < 2; duel += 1) {
      // First players take even positions and second ones odd, so over the eight duels each of the
      // sixteen players appears once. With round = 3 the count wraps: position 12 meets 17 % 16 =
      // 1.
      const first = gamers[(round * 4 + duel * 2) % gamers.length];
      const second = gamers[(round * 4 + duel * 2 + 5) % gamers.length];
      openMatches.push(
        addMatch(builder, {
          date: at(now, days, 17 + duel * 2),
          name: `Open Halvora · ${title}`,
          gamers: [first, second],
          tournament: 6,
          type: '1v1',
          day: title,
        }),
      );
    }
  }
  const { rows, stats } = playersStandings(gamers, openMatches);
  // Pairs neighbours in the player list from the offset on, whatever the results, and adds no
  // matches: pairs(4, 0) gives '1-2', '3-4', '16-17' and '18-19'. The list needs offset + 2 *
  // count players.
  const pairs = (count: number, offset: number) =>
    Array.from({ length: count }, (_, index) => ({
      opponentGamers: [gamers[offset + index * 2], gamers[offset + index * 2 + 1]].join('-'),
    }));
  return {
    id: 6,
    title: 'Open Halvora Valorant 1v1',
    logo: picturePath('tournaments', 'open-halvora-valorant'),
    game: 1,
    start: at(now, -12, 17),
    end: at(now, 30, 22),
    organizer: 'Halvora',
    prize: 'Plaza en la Liga Halvora',
    social: ['twitch.tv/halvora', 'https://www.tiktok.com/@halvora'],
    isTeam: false,
    teams: [],
    gamers,
    groups: { Clasificatorio: rows },
    qualifiers: { '1': pairs(4, 0), Final: pairs(1, 8) },
    trip,
    stats,
  };
}

/**
 * Takes the clock and not the builder: these tournaments add no matches, so they use up no ids.
 */
function comingTournaments(now: Date): TournamentSeed[] {
  return [
    {
      id: 4,
      title: 'Halvora Rocket Masters',
      logo: picturePath('tournaments', 'halvora-rocket-masters'),
      game: 3,
      start: at(now, 70, 15),
      end: at(now, 72, 21),
      organizer: 'Halvora y Federación de Esports',
      prize: '5.000 €',
      social: ['https://www.twitch.tv/halvora'],
      isTeam: false,
      teams: [],
      gamers: [...playersOf(3), ...playersOf(8)],
      trip: [
        { title: 'Día 1', date: at(now, 70, 15) },
        { title: 'Día 2', date: at(now, 71, 15) },
        { title: 'Día 3', date: at(now, 72, 15) },
      ],
      stats: [],
    },
    {
      id: 5,
      title: 'Superliga Tarrow Invierno',
      logo: picturePath('tournaments', 'superliga-tarrow-invierno'),
      game: 2,
      start: at(now, 65, 17),
      organizer: 'Halvora',
      social: [],
      isTeam: true,
      teams: [2, 7],
      gamers: [],
      trip: [],
      stats: [],
    },
  ];
}

function showmatches(builder: Builder): void {
  const { now } = builder;
  for (let week = 0; week < 13; week += 1) {
    // Runs from -27 to 57 in steps of 7 and skips 0, so no phase has to be forced here.
    const days = -30 + week * 7 + 3;
    addMatch(builder, {
      date: at(now, days, 19),
      name: 'Showmatch Tarrow Legends',
      teams: week % 2 === 0 ? [2, 7] : [7, 2],
      type: week % 3 === 0 ? 'BO3' : 'BO1',
    });
  }
  for (let index = 0; index < 9; index += 1) {
    // Runs from -20 to 60 in steps of 10; index 2 is today.
    const days = -25 + index * 10 + 5;
    // Today's night was played earlier today, whatever the hour.
    const playedToday = days === 0 ? todayMoments(now).played : undefined;
    addMatch(builder, {
      date: playedToday ?? at(now, days, 20),
      ...(playedToday ? { phase: 'played' as const } : {}),
      name: 'Rocket Night',
      teams: [3, 8],
      type: 'BO5',
    });
  }
  for (const days of [-12, 9, 33]) {
    addMatch(builder, {
      date: at(now, days, 17),
      name: 'Derbi de la cantera',
      teams: [4, 1],
      type: 'BO3',
    });
  }
}

/** Tournaments (current, past and coming) and their matches plus the club's other matches. */
export function demoCompetitions(now: Date): {
  tournaments: TournamentSeed[];
  matches: MatchSeed[];
} {
  // The random seed is the number of whole UTC days since 1970, so two runs on the same UTC day
  // draw the same numbers.
  const builder: Builder = {
    now,
    random: randomSource(Math.floor(now.getTime() / 86400000)),
    matches: [],
    nextId: 1,
  };
  // Evaluated in this order, the first three calls take match ids 1 to 21, 22 to 35 and 36 to 39.
  const tournaments = [
    teamLeague(builder),
    playerDuels(builder),
    springCup(builder),
    ...comingTournaments(now),
  ];
  showmatches(builder);
  // Added last, so that the other matches keep their ids.
  tournaments.push(valorantOpen(builder));
  return { tournaments, matches: builder.matches };
}
