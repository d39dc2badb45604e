/*
 * Holds the demo games, teams and gamers as constants built once when the module loads, and looks
 * up a team's players. Compact tables are mapped into seeds, teams first and then gamers, who find
 * their team by position. Gamer ids and teams come from the order of the lines, so a person added
 * in the middle would move everyone after them.
 */
import { picturePath } from '../src/pictures/paths';
import type { GameSeed, GamerSeed, TeamSeed } from './types';

export const DEMO_GAMES: GameSeed[] = [
  { id: 1, name: 'Valorant', logo: picturePath('games', 'valorant') },
  { id: 2, name: 'League of Legends', logo: picturePath('games', 'league-of-legends') },
  { id: 3, name: 'Rocket League', logo: picturePath('games', 'rocket-league') },
];

type TeamLine = [id: number, name: string, game: number, isTarrow: boolean, achievements: string[]];

/**
 * Ids have to run from 1 in line order, because gamers pick their team by position and not by id.
 * The third value is an id from DEMO_GAMES.
 */
const TEAM_LINES: TeamLine[] = [
  [
    1,
    'Tarrow Valor',
    1,
    true,
    [
      'Campeón Liga Halvora Invierno 2023',
      'Subcampeón Copa Ibérica 2023',
      'Top 4 Circuito Nacional 2022',
    ],
  ],
  [
    2,
    'Tarrow Legends',
    2,
    true,
    ['Campeón Superliga Tarrow 2023', 'Top 8 Copa de Europa del Sur 2022'],
  ],
  [3, 'Tarrow Rocket', 3, true, ['Campeón Rocket Masters 2023']],
  [4, 'Tarrow Academy', 1, true, ['Campeón Liga Promesas 2023']],
  [5, 'Nordwind Esports', 1, false, ['Campeón Open del Norte 2023']],
  [6, 'Solaris Gaming', 1, false, ['Campeón Open de Levante 2023', 'Top 4 Circuito Nacional 2023']],
  [7, 'Acantilado Gaming', 2, false, []],
  [8, 'Volcán Esports', 3, false, ['Subcampeón Rocket Masters 2023']],
];

export const DEMO_TEAMS: TeamSeed[] = TEAM_LINES.map(
  ([id, name, game, isTarrow, achievements]) => ({
    id,
    name,
    logo: picturePath('teams', name),
    game,
    isTarrow,
    achievements,
  }),
);

type GamerLine = [nick: string, name: string, country: string, birthDate: string];

// Five people per team, in team order; the fifth of each club team is its coach.
const GAMER_LINES: GamerLine[] = [
  ['kairo', 'Kai Ortega', 'España', '2001-03-14'],
  ['mistral', 'Marta Ríos', 'España', '2003-11-02'],
  ['vex', 'Víctor Expósito', 'Argentina', '2000-07-21'],
  ['sombra', 'Sergio Bravo', 'España', '2002-01-09'],
  ['duna', 'Laura Duna', 'España', '1992-01-30'],
  ['pixel', 'Pablo Ibáñez', 'España', '2004-02-29'],
  ['ronin', 'Ricardo Nieto', 'Chile', '1998-09-17'],
  ['alba', 'Alba Serrano', 'España', '2001-06-03'],
  ['cobalto', 'Carlos Lobato', 'Colombia', '1999-04-27'],
  ['maestre', 'Jorge Maestre', 'España', '1988-10-12'],
  ['sable', 'Sara Blanco', 'España', '2005-04-12'],
  ['turbo', 'Tomás Urbano', 'Portugal', '2002-10-08'],
  ['nova', 'Noa Vallejo', 'España', '2003-06-25'],
  ['drift', 'Diego Ruiz', 'Uruguay', '2004-08-19'],
  ['piloto', 'Iván Pilar', 'España', '1990-12-01'],
  ['brote', 'Bruno Tejada', 'España', '2006-02-14'],
  ['chispa', 'Claudia Paz', 'España', '2005-09-30'],
  ['eco', 'Elena Cortés', 'México', '2006-05-05'],
  ['lince', 'Luis Cano', 'España', '2005-11-23'],
  ['faro', 'Fabián Rojo', 'España', '1994-03-08'],
  ['frost', 'Erik Lund', 'Suecia', '1999-12-05'],
  ['halo', 'Hugo Alonso', 'España', '2000-02-17'],
  ['gale', 'Gala Medina', 'España', '2002-07-07'],
  ['norte', 'Nils Berg', 'Noruega', '2001-01-21'],
  ['tundra', 'Tove Ek', 'Suecia', '1996-05-16'],
  ['lumen', 'Lucía Menéndez', 'México', '2002-05-09'],
  ['orbe', 'Óscar Benítez', 'España', '2000-10-30'],
  ['zenit', 'Zoe Nieto', 'España', '2003-03-03'],
  ['rayo', 'Raúl Yáñez', 'Venezuela', '2001-08-08'],
  ['ocaso', 'Olga Castro', 'España', '1995-06-12'],
  ['marea', 'Mario Rea', 'España', '2000-04-04'],
  ['roca', 'Rocío Cabrera', 'España', '2002-12-12'],
  ['brisa', 'Bea Risco', 'España', '2004-01-15'],
  ['quilla', 'Quique Llorente', 'España', '2001-09-09'],
  ['timón', 'Teo Monzón', 'España', '1993-07-27'],
  ['magma', 'Manuel Gámez', 'España', '2003-02-02'],
  ['ceniza', 'Celia Niza', 'Perú', '2004-06-06'],
  ['lava', 'Lavinia Vargas', 'España', '2002-11-11'],
  ['géiser', 'Gerardo Eiser', 'España', '2000-03-30'],
  ['cráter', 'Cristina Ter', 'España', '1997-08-25'],
];

/**
 * Handed out in turn by position: gamers 1, 5 and 9 get the first list, and gamers 3, 7 and 11 get
 * none.
 */
const GAMER_ACHIEVEMENTS = [
  ['MVP Liga Halvora Invierno 2023', 'Jugador del mes, marzo', 'Mejor debut 2021'],
  ['Campeón Open del Norte 2022'],
  [],
  ['MVP final Rocket Masters 2023', 'Récord de goles en una serie'],
];

export const DEMO_GAMERS: GamerSeed[] = GAMER_LINES.map(
  ([nick, name, country, birthDate], index) => {
    // Index 12 gives floor(12 / 5) = 2, the third team. Forty people fill the eight teams exactly;
    // one more would find no team and fail on team.id.
    const team = DEMO_TEAMS[Math.floor(index / 5)];
    const isCoach = index % 5 === 4;
    const role = isCoach ? 'coach' : index === 12 ? 'influencer' : index === 9 ? 'staff' : 'gamer';
    // Some of the club's players came from the rival of the same game.
    const previousTeams = index % 7 === 2 ? [rivalOf(team.id)] : [];
    // The role is stored on the gamer and again on the team membership, which is the one playersOf
    // reads.
    return {
      id: index + 1,
      nick,
      name,
      photo: picturePath('gamers', nick),
      birthDate,
      country,
      game: team.game,
      role,
      achievements: GAMER_ACHIEVEMENTS[index % GAMER_ACHIEVEMENTS.length],
      teams: [{ team: team.id, role }],
      previousTeams: previousTeams.filter((previous) => previous !== team.id),
    };
  },
);

/**
 * DEMO_GAMERS calls this while the module loads, before this line is reached. That works because a
 * function declaration is hoisted; a const arrow function here would throw.
 */
function rivalOf(teamId: number): number {
  // Each rival plays the same game, but not all pairs are mutual: 4 points to 6, while 6 points to
  // 5. A new team needs an entry, or its rival is undefined.
  const rivals: Record<number, number> = { 1: 5, 2: 7, 3: 8, 4: 6, 5: 6, 6: 5, 7: 2, 8: 3 };
  return rivals[teamId];
}

/** The players of a team who play (not coaches or staff). */
export function playersOf(teamId: number): number[] {
  // Looks at current teams and not at previousTeams, and keeps id order. An influencer still
  // counts, so team 3 gives 11, 12, 13 and 14. The pairings in demoCompetitions count on four
  // players per team.
  return DEMO_GAMERS.filter((gamer) =>
    gamer.teams.some(
      (membership) =>
        membership.team === teamId && membership.role !== 'coach' && membership.role !== 'staff',
    ),
  ).map((gamer) => gamer.id);
}
