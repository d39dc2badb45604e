/*
 * Turns fixed tables of titles, texts and links into the demo events, news, polls and videos,
 * dated from the seed's clock. Each exported function walks its table and numbers the items in
 * order; news, polls and videos also take their dates from an entry's position, so inserting or
 * reordering entries changes other items too. Optional fields are left out of an item when its
 * entry has none, instead of being set to undefined. Games, teams, gamers and tournaments are
 * referred to by the ids used in the other demo modules.
 */
import { picturePath } from '../src/pictures/paths';
import { at, dayOf } from './demoClock';
import type { EventSeed, NewsSeed, PollSeed, VideoSeed } from './types';

/**
 * days counts from the seed's clock, negative for the past, and hour is in UTC. A line with a
 * language but no link must hold undefined in the link's place, as the Valencia one does.
 */
type EventLine = [days: number, hour: number, title: string, link?: string, language?: string];

/**
 * Days 28, 42 and 56 match the ninth matchday, the semifinals and the final that teamLeague sets
 * in demoCompetitions, so the two have to move together. Links come with and without a scheme, and
 * some lines have none.
 */
const EVENT_LINES: EventLine[] = [
  [-27, 10, 'Halvora Fan Day Madrid', 'halvora.gg/fanday'],
  [-20, 17, 'Firma de autógrafos de Tarrow Valor'],
  [-13, 18, 'Watch party de la Liga Halvora', 'https://halvora.gg/watch-party'],
  [-6, 16, 'Clínica de Valorant para principiantes', 'https://halvora.gg/clinica', 'es'],
  [-1, 19, 'Q&A with the Tarrow Legends roster', 'https://halvora.gg/qa', 'en'],
  [0, 12, 'Presentación de la nueva equipación'],
  [4, 17, 'Bootcamp abierto en la gaming house', 'https://halvora.gg/bootcamp'],
  [9, 18, 'Torneo relámpago de la comunidad', 'halvora.gg/comunidad'],
  [14, 10, 'Halvora Summer Festival', 'https://halvora.gg/summer-festival'],
  [21, 16, 'Encuentro con la afición en Valencia', undefined, 'es'],
  [28, 18, 'Watch party de la Jornada 9', 'https://halvora.gg/watch-party'],
  [35, 17, 'Charla: cómo llegar a profesional', 'https://halvora.gg/charlas', 'es'],
  [42, 16, 'Semifinales en directo desde el estudio', 'https://halvora.gg/semifinales'],
  [49, 11, 'Tarrow Family Day'],
  [56, 15, 'Gran final de la Liga Halvora', 'https://halvora.gg/final'],
];

export function demoEvents(now: Date): EventSeed[] {
  // The title is also what picturePath receives, so rewording an event changes the input of its
  // picture path as well.
  return EVENT_LINES.map(([days, hour, title, link, language], index) => ({
    id: index + 1,
    date: at(now, days, hour),
    title,
    image: picturePath('events', title),
    ...(link ? { link } : {}),
    ...(language ? { language } : {}),
  }));
}

/**
 * One story with its text in both languages. The keys es and en double as the language codes
 * demoNews uses to look the text up, so both must be filled in.
 */
type Story = {
  game: number;
  teams?: number[];
  gamers?: number[];
  tournament?: number;
  video?: string;
  es: [title: string, extract: string, body: string];
  en: [title: string, extract: string, body: string];
};

const STORIES: Story[] = [
  {
    game: 1,
    teams: [1],
    tournament: 1,
    video: 'hV7rGq2LmX0',
    es: [
      'Tarrow Valor asalta el liderato del Grupo A',
      'Una remontada en el mapa decisivo deja al equipo primero de su grupo.',
      '## Una remontada para el recuerdo\n\nTarrow Valor perdía 9-12 en el tercer mapa y acabó ganando **13-11**. kairo firmó un *clutch* de cuatro rivales.\n\n> "Nunca dejamos de creer", dijo duna, entrenadora del equipo.',
    ],
    en: [
      'Tarrow Valor takes the lead of Group A',
      'A comeback on the deciding map puts the team first in its group.',
      '## A comeback to remember\n\nTarrow Valor were down 9-12 on the third map and won **13-11**. kairo landed a four-enemy *clutch*.\n\n> "We never stopped believing," said duna, the team\'s coach.',
    ],
  },
  {
    game: 1,
    gamers: [1],
    es: [
      'kairo, elegido jugador del mes',
      'La afición premia su regularidad y sus números en la liga.',
      'Con un **1,34 de ratio** y tres MVP en cuatro partidos, kairo se lleva el premio.\n\n- Mejor ACS de la jornada 2\n- Más primeras bajas de la liga',
    ],
    en: [
      'kairo voted player of the month',
      'The fans reward his consistency and his league numbers.',
      'With a **1.34 K/D** and three MVPs in four matches, kairo takes the award.\n\n- Best ACS of matchday 2\n- Most first kills in the league',
    ],
  },
  {
    game: 2,
    teams: [2],
    video: 'Qm3TzP8wKd4',
    es: [
      'Tarrow Legends presenta su nueva jungla',
      'El equipo de League of Legends cierra su plantilla para la Superliga.',
      '# Bienvenido, alba\n\nLa jugadora llega desde la academia tras una temporada brillante.\n\nyoutube://Qm3TzP8wKd4',
    ],
    en: [
      'Tarrow Legends unveils its new jungler',
      'The League of Legends team completes its roster for the Superliga.',
      '# Welcome, alba\n\nThe player joins from the academy after an outstanding season.\n\nyoutube://Qm3TzP8wKd4',
    ],
  },
  {
    game: 3,
    teams: [3],
    gamers: [11],
    tournament: 2,
    es: [
      'turbo, imparable en los Duelos Rocket',
      'Tres victorias seguidas y ningún gol encajado en la última ronda.',
      'El portugués sigue **invicto** en el 1v1.\n\nSu próxima cita, la ronda 4, se juega en directo en nuestro canal.',
    ],
    en: [
      'turbo unstoppable in the Rocket Duels',
      'Three wins in a row and no goals conceded in the last round.',
      'The Portuguese player is still **unbeaten** in 1v1.\n\nHis next match, round 4, is streamed live on our channel.',
    ],
  },
  {
    game: 1,
    teams: [4],
    es: [
      'La Academy sube a la Liga Halvora',
      'El filial de Tarrow debuta esta temporada entre los mejores.',
      'Cuatro jugadores de menos de veinte años y mucha ambición.\n\n1. brote\n2. chispa\n3. eco\n4. lince',
    ],
    en: [
      'The Academy joins the Halvora League',
      "Tarrow's second team makes its debut among the best this season.",
      'Four players under twenty and plenty of ambition.\n\n1. brote\n2. chispa\n3. eco\n4. lince',
    ],
  },
  {
    game: 1,
    tournament: 1,
    video: 'Xr5Lp0Nq7Ts',
    es: [
      'Así será la fase final de la Liga Halvora',
      'Semifinales y gran final con público en el estudio de Halvora.',
      '## Formato\n\nLos dos primeros de cada grupo se cruzan en semifinales al mejor de cinco.\n\nyoutube://Xr5Lp0Nq7Ts\n\nLas entradas salen a la venta la próxima semana.',
    ],
    en: [
      'This is how the Halvora League finals will work',
      'Semi-finals and grand final with an audience at the Halvora studio.',
      '## Format\n\nThe top two of each group meet in best-of-five semi-finals.\n\nyoutube://Xr5Lp0Nq7Ts\n\nTickets go on sale next week.',
    ],
  },
  {
    game: 2,
    teams: [2, 7],
    es: [
      'Derbi del Mediterráneo: Tarrow Legends contra Acantilado',
      'El clásico de League of Legends vuelve este fin de semana.',
      'Historial igualado: **seis victorias** para cada equipo en los últimos doce enfrentamientos.',
    ],
    en: [
      'Mediterranean derby: Tarrow Legends against Acantilado',
      'The League of Legends classic is back this weekend.',
      'An even record: **six wins** each in the last twelve meetings.',
    ],
  },
  {
    game: 3,
    teams: [3, 8],
    es: [
      'Rocket Night: Tarrow Rocket y Volcán, otra vez',
      'La rivalidad más bonita de Rocket League tiene nuevo capítulo.',
      'Se juega al mejor de cinco y con retransmisión en directo.\n\n*¡No te lo pierdas!*',
    ],
    en: [
      'Rocket Night: Tarrow Rocket and Volcán, once again',
      "Rocket League's finest rivalry has a new chapter.",
      'Best of five, streamed live.\n\n*Do not miss it!*',
    ],
  },
  {
    game: 1,
    gamers: [2],
    video: 'hV7rGq2LmX0',
    es: [
      'mistral: "Quiero ganar la liga con la afición"',
      'Entrevista con la duelista de Tarrow Valor.',
      'Hablamos con **mistral** sobre su temporada, su rol y sus objetivos.\n\nyoutube://hV7rGq2LmX0',
    ],
    en: [
      'mistral: "I want to win the league with our fans"',
      "An interview with Tarrow Valor's duelist.",
      'We talked to **mistral** about her season, her role and her goals.\n\nyoutube://hV7rGq2LmX0',
    ],
  },
  {
    game: 2,
    tournament: 3,
    es: [
      'Repaso a la Copa Tarrow Primavera',
      'Los mejores momentos del torneo de League of Legends.',
      'Una final de cinco partidas que se decidió en el último dragón.',
    ],
    en: [
      'Looking back at the Tarrow Spring Cup',
      'The best moments of the League of Legends tournament.',
      'A five-game final decided at the very last dragon.',
    ],
  },
];

/** Twenty news items per language: each story twice, the second a follow-up a few days later. */
export function demoNews(now: Date): NewsSeed[] {
  const items: NewsSeed[] = [];
  let id = 1;
  // Language is the outer loop, so the Spanish items take ids 1 to 20 and the English ones 21 to
  // 40.
  for (const language of ['es', 'en'] as const) {
    STORIES.forEach((story, index) => {
      // The original goes first, so its follow-up has the next id as well as the later date.
      for (const followUp of [false, true]) {
        // Both items of a story share the extract and body; the follow-up differs in its title
        // prefix, date and picture.
        const [title, extract, body] = story[language];
        // For index 3 the follow-up falls on -(12 % 40) = -12 and the original on -(14 % 40) - 1 =
        // -15, three days earlier. Neighbouring stories lie four days apart. The remainder would
        // wrap a longer list back to recent days, so that nothing is older than 39 days; with ten
        // stories it changes nothing.
        const days = -((index * 4 + (followUp ? 0 : 2)) % 40) - (followUp ? 0 : 1);
        const prefix = followUp ? (language === 'es' ? 'Última hora: ' : 'Update: ') : '';
        // The hour runs from 9 to 16 UTC and starts over at the ninth story. The picture name
        // joins language, position and 'a' or 'b', as in es-0-a, so no two items share one. The
        // originals of the first two stories are featured, which makes two per language.
        items.push({
          id,
          date: at(now, days, 9 + (index % 8)),
          title: `${prefix}${title}`,
          extract,
          headimage: picturePath('news', `${language}-${index}-${followUp ? 'b' : 'a'}`),
          body,
          game: story.game,
          language,
          ...(index < 2 && !followUp ? { featured: true } : {}),
          ...(story.tournament ? { tournament: story.tournament } : {}),
          ...(story.teams ? { teams: story.teams } : {}),
          ...(story.gamers ? { gamers: story.gamers } : {}),
        });
        // A separate counter is needed because index restarts with the second language and each
        // story yields two items.
        id += 1;
      }
    });
  }
  return items;
}

/**
 * Nine questions per language, one for each day that demoPolls covers. Both lists keep the same
 * order, so that a given day asks the same thing in either language.
 */
const POLL_QUESTIONS: Record<'es' | 'en', [string, string[]][]> = {
  es: [
    ['¿Quién será el MVP de la jornada?', ['kairo', 'mistral', 'vex']],
    ['¿Qué juego quieres ver más en el canal?', ['Valorant', 'League of Legends', 'Rocket League']],
    ['¿Llegará Tarrow Valor a la final?', ['Sí', 'No']],
    ['¿Cuál es tu mapa favorito?', ['Ascent', 'Bind', 'Haven']],
    ['¿Vendrás al Summer Festival?', ['Sí', 'No', 'Todavía no lo sé']],
    ['¿Qué prefieres ver en directo?', ['Partidos', 'Entrevistas', 'Entrenamientos']],
    ['¿Quién gana el derbi del Mediterráneo?', ['Tarrow Legends', 'Acantilado Gaming']],
    [
      '¿Mejor jugada de la semana?',
      ['El clutch de kairo', 'El gol de turbo', 'El robo de barón de alba'],
    ],
    ['¿Cómo ves a la Academy?', ['Lista para ganar', 'Necesita tiempo']],
  ],
  en: [
    ["Who will be the matchday's MVP?", ['kairo', 'mistral', 'vex']],
    [
      'Which game do you want to see more of on the channel?',
      ['Valorant', 'League of Legends', 'Rocket League'],
    ],
    ['Will Tarrow Valor reach the final?', ['Yes', 'No']],
    ['What is your favourite map?', ['Ascent', 'Bind', 'Haven']],
    ['Are you coming to the Summer Festival?', ['Yes', 'No', 'Not sure yet']],
    ['What would you rather watch live?', ['Matches', 'Interviews', 'Practice sessions']],
    ['Who wins the Mediterranean derby?', ['Tarrow Legends', 'Acantilado Gaming']],
    ['Best play of the week?', ["kairo's clutch", "turbo's goal", "alba's baron steal"]],
    ['How do you see the Academy?', ['Ready to win', 'Needs time']],
  ],
};

/** A poll per language for yesterday, today and the next seven days. */
export function demoPolls(now: Date): PollSeed[] {
  const polls: PollSeed[] = [];
  for (let offset = -1; offset <= 7; offset += 1) {
    for (const language of ['es', 'en'] as const) {
      // Offsets -1 to 7 become positions 0 to 8. With fewer than nine questions the lookup would
      // give undefined, and destructuring it would throw.
      const [title, options] = POLL_QUESTIONS[language][offset + 1];
      // The id is worked out before the push, so numbering starts at 1: yesterday's Spanish poll
      // is 1 and its English one 2, which leaves Spanish with the odd ids and English with the
      // even. The date is a plain UTC day without an hour.
      polls.push({ id: polls.length + 1, date: dayOf(now, offset), language, title, options });
    }
  }
  return polls;
}

/**
 * A subtitle can only be given after a language, since the places are fixed; premium has to be
 * stated for each video.
 */
type VideoLine = [
  title: string,
  url: string,
  premium: boolean,
  language?: string,
  subtitle?: string,
];

/**
 * The links come in several shapes: watch, short and embed ones for YouTube, page and player ones
 * for Vimeo, and a page on another site. Some translated pairs share one video but are still
 * separate items, and two lines have no language. Position decides the date, which videos are
 * featured and which one goes without a picture.
 */
const VIDEO_LINES: VideoLine[] = [
  [
    'Resumen de la jornada',
    'https://www.youtube.com/watch?v=hV7rGq2LmX0&t=42s',
    false,
    'es',
    'Liga Halvora',
  ],
  ['Matchday highlights', 'https://youtu.be/Qm3TzP8wKd4', false, 'en', 'Halvora League'],
  ['Un día en la gaming house', 'https://vimeo.com/123456789', false, 'es'],
  ['A day at the gaming house', 'https://vimeo.com/123456789', false, 'en'],
  [
    'Tarrow: el documental',
    'https://vimeo.com/987654321/a1b2c3d4e5',
    true,
    'es',
    'Solo para socios',
  ],
  ['Tarrow: the documentary', 'https://vimeo.com/987654321/a1b2c3d4e5', true, 'en', 'Members only'],
  ['Entrevista a kairo', 'https://www.youtube.com/embed/Xr5Lp0Nq7Ts', false, 'es'],
  ['Interview with kairo', 'https://www.youtube.com/watch?v=Xr5Lp0Nq7Ts', false, 'en'],
  ['Los mejores goles de Rocket Night', 'https://www.youtube.com/watch?v=Lb8sWe3Jr2Q', false],
  ['Tras las cámaras de la final', 'https://player.vimeo.com/video/456789123', false],
  ['Clínica de Valorant: el rol de iniciador', 'https://youtu.be/Tn4Vc9Ux1Hz', false, 'es'],
  ['Valorant clinic: playing initiator', 'https://youtu.be/Tn4Vc9Ux1Hz', false, 'en'],
  ['Galería de la Fan Day', 'https://halvora.gg/galeria/fan-day', false, 'es'],
];

export function demoVideos(now: Date): VideoSeed[] {
  // Videos lie three days apart at 12:00 UTC, newest first: position 0 is today and position 12 is
  // day -36. The seventh gets no image, so the set also holds a video without one. featured and
  // premium are set on each item, true or false, unlike the optional fields.
  return VIDEO_LINES.map(([title, url, premium, language, subtitle], index) => ({
    id: index + 1,
    date: at(now, -index * 3, 12),
    title,
    ...(subtitle ? { subtitle } : {}),
    ...(index === 6 ? {} : { image: picturePath('videos', title) }),
    featured: index < 2,
    url,
    premium,
    ...(language ? { language } : {}),
  }));
}
