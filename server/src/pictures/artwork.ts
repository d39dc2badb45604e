// Our own simple artwork, drawn as SVG from a name: the same name always gives the same picture.
// No text is drawn, so no font is needed to render them.

export type PictureKind =
  'teams' | 'gamers' | 'tournaments' | 'events' | 'news' | 'videos' | 'games';

/**
 * The picture route checks the kind in a URL against this list. The type rejects an unknown entry
 * but not a missing one, so a new kind must be added here too or its pictures answer 404.
 */
export const PICTURE_KINDS: readonly PictureKind[] = [
  'teams',
  'gamers',
  'tournaments',
  'events',
  'news',
  'videos',
  'games',
];

/**
 * Pairs of dark then light, picked by position. Adding, removing or reordering pairs changes the
 * colours of names already in use.
 */
const PALETTE = [
  ['#0b1f3a', '#f2b705'],
  ['#3a0b2e', '#ff5e7e'],
  ['#0b3a2a', '#3ee0a1'],
  ['#1d0b3a', '#9d7bff'],
  ['#3a1d0b', '#ff9a3c'],
  ['#0b2f3a', '#36c9ff'],
  ['#2a2a2a', '#e6e6e6'],
  ['#3a0b0b', '#ffcf3c'],
] as const;

/**
 * FNV-1a style mixing over code points: XOR first, then multiply, so both the characters and their
 * order affect the result.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) {
    value ^= char.codePointAt(0) ?? 0;
    // Math.imul keeps the low 32 bits exactly; a plain product can pass 2^53 and lose them to
    // rounding.
    value = Math.imul(value, 16777619);
  }
  // The steps above leave a signed number. Unsigned, its remainder cannot be negative and is a
  // valid index.
  return value >>> 0;
}

function colours(name: string): { dark: string; light: string; pick: number } {
  // A hash of 2166136261 gives 2166136261 % 8 = 5, the sixth pair, and pick 8461469. Dropping the
  // low 8 bits keeps the shape choices apart from the bits that chose the colours.
  const value = hash(name);
  const [dark, light] = PALETTE[value % PALETTE.length];
  return { dark, light, pick: value >>> 8 };
}

const EMBLEMS = [
  // star
  'M128 58 L146 108 L198 108 L156 138 L172 190 L128 158 L84 190 L100 138 L58 108 L110 108 Z',
  // bolt
  'M140 50 L88 138 L124 138 L110 206 L170 112 L132 112 Z',
  // chevron
  'M64 96 L128 150 L192 96 L192 132 L128 186 L64 132 Z',
  // diamond
  'M128 56 L188 128 L128 200 L68 128 Z',
];

function teamLogo(name: string): string {
  const { dark, light, pick } = colours(name);
  // With pick 8461469 the remainder by 4 is 1, the bolt. The paths are in the shield's 256 by 256
  // coordinates.
  const emblem = EMBLEMS[pick % EMBLEMS.length];
  return svg(
    256,
    256,
    `
    <path d="M128 14 L226 44 L218 150 Q206 212 128 244 Q50 212 38 150 L30 44 Z" fill="${dark}" stroke="${light}" stroke-width="10"/>
    <path d="${emblem}" fill="${light}"/>`,
  );
}

function gamerPhoto(name: string): string {
  const { dark, light, pick } = colours(name);
  // The 4 must stay equal to the number of tones listed.
  const skin = ['#f1c7a5', '#d59a6a', '#a86b42', '#6e4226'][pick % 4];
  return svg(
    256,
    256,
    `
    <rect width="256" height="256" fill="${dark}"/>
    <circle cx="128" cy="104" r="52" fill="${skin}"/>
    <path d="M40 256 Q40 176 128 176 Q216 176 216 256 Z" fill="${light}"/>
    <path d="M72 104 Q72 40 128 40 Q184 40 184 104" fill="none" stroke="#111" stroke-width="12"/>
    <rect x="62" y="96" width="20" height="36" rx="8" fill="#111"/>
    <rect x="174" y="96" width="20" height="36" rx="8" fill="#111"/>`,
  );
}

function tournamentLogo(name: string): string {
  const { dark, light } = colours(name);
  return svg(
    256,
    256,
    `
    <circle cx="128" cy="128" r="120" fill="${dark}" stroke="${light}" stroke-width="8"/>
    <path d="M84 64 H172 V104 Q172 150 128 160 Q84 150 84 104 Z" fill="${light}"/>
    <path d="M84 76 H58 Q58 118 90 124 M172 76 H198 Q198 118 166 124" fill="none" stroke="${light}" stroke-width="8"/>
    <rect x="118" y="158" width="20" height="26" fill="${light}"/>
    <rect x="92" y="184" width="72" height="16" rx="4" fill="${light}"/>`,
  );
}

function banner(name: string, overlay: string): string {
  const { dark, light, pick } = colours(name);
  const stripes = Array.from({ length: 6 }, (_, index) => {
    // Stripes start 140 apart, the first between -200 and -1. Each leans 260 to the right on its
    // way up, so one starting off the left edge still crosses the picture. For pick 8461469 the
    // starts run from -131 to 569.
    const x = (pick % 200) + index * 140 - 200;
    return `<path d="M${x} 450 L${x + 60} 450 L${x + 320} 0 L${x + 260} 0 Z" fill="${light}" opacity="0.12"/>`;
  }).join('');
  return svg(
    800,
    450,
    `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="#05070d"/>
    </linearGradient></defs>
    <rect width="800" height="450" fill="url(#g)"/>${stripes}${overlay}`,
  );
}

function eventImage(name: string): string {
  // The same name gives banner the same colours, so overlay and stripes match.
  const { light } = colours(name);
  return banner(
    name,
    `
    <circle cx="400" cy="225" r="110" fill="none" stroke="${light}" stroke-width="14"/>
    <circle cx="400" cy="225" r="60" fill="${light}" opacity="0.8"/>`,
  );
}

function newsImage(name: string): string {
  const { light, pick } = colours(name);
  const bars = Array.from({ length: 5 }, (_, index) => {
    // Heights run from 60 to 204 in steps of 36. Subtracting the height from 340 below stands the
    // bars on one base line: height 204 starts at y 136.
    const height = 60 + ((pick >>> index) % 5) * 36;
    return `<rect x="${250 + index * 64}" y="${340 - height}" width="40" height="${height}" rx="6" fill="${light}" opacity="${0.5 + index * 0.1}"/>`;
  }).join('');
  return banner(name, bars);
}

function videoThumbnail(name: string): string {
  const { light } = colours(name);
  return banner(
    name,
    `
    <circle cx="400" cy="225" r="90" fill="#000" opacity="0.45"/>
    <path d="M370 170 L460 225 L370 280 Z" fill="${light}"/>`,
  );
}

function gameLogo(name: string): string {
  const { dark, light, pick } = colours(name);
  return svg(
    128,
    128,
    `
    <path d="M64 6 L114 35 L114 93 L64 122 L14 93 L14 35 Z" fill="${dark}" stroke="${light}" stroke-width="6"/>
    <circle cx="64" cy="64" r="${18 + (pick % 12)}" fill="${light}"/>`,
  );
}

export function defaultAvatar(): string {
  return svg(
    256,
    256,
    `
    <rect width="256" height="256" fill="#2b2f3a"/>
    <circle cx="128" cy="100" r="50" fill="#8a93a6"/>
    <path d="M40 256 Q40 170 128 170 Q216 170 216 256 Z" fill="#8a93a6"/>`,
  );
}

/**
 * The Record type makes the compiler demand a drawing for each kind.
 */
const DRAWINGS: Record<PictureKind, (name: string) => string> = {
  teams: teamLogo,
  gamers: gamerPhoto,
  tournaments: tournamentLogo,
  events: eventImage,
  news: newsImage,
  videos: videoThumbnail,
  games: gameLogo,
};

export function drawPicture(kind: PictureKind, name: string): string {
  // The kind is part of the hashed text, so a team and a game of one name are hashed apart. The
  // name feeds the hash and is not written into the markup.
  return DRAWINGS[kind](`${kind}/${name}`);
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
