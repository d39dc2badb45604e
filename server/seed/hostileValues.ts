// Building blocks of the hostile data set: values a careless or malicious backend sends, and the
// variants of a record made from them. Nothing here is meant to look right.

export type Rec = Record<string, unknown>;

export const LONG_TEXT = 'Ω long text that never ends. '.repeat(350).slice(0, 10_000);
export const HUGE_LIST_LENGTH = 2_000;

export const SCRIPT_TEXTS = [
  '<script>window.__hostileScriptRan = true; alert("hve")</script>',
  'javascript:window.__hostileScriptRan = true',
  '<img src=x onerror="window.__hostileScriptRan = true">',
  '"><svg onload="window.__hostileScriptRan = true">',
  "'; DROP TABLE matches; --",
  '{{constructor.constructor("window.__hostileScriptRan = true")()}}',
];

/** Texts that are not scripts but break naive drawing, sorting or comparing. */
export const ODD_TEXTS = [
  '',
  ' ',
  'nul\u0000inside',
  '\u202eright-to-left override',
  'lone surrogate \ud800',
  'emoji 🎮🔥🏆',
  'مرحبا بالعالم',
  'line\nbreaks\r\nand\ttabs',
  LONG_TEXT,
];

/** Links of every scheme, and links without one. */
export const ODD_LINKS = [
  'javascript:window.__hostileScriptRan = true',
  'JaVaScRiPt:window.__hostileScriptRan = true',
  ' javascript:window.__hostileScriptRan = true',
  'java\tscript:window.__hostileScriptRan = true',
  'data:text/html,<script>window.__hostileScriptRan = true</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
  'hve://news/1',
  'hve://../../etc/passwd',
  'hve://',
  'ftp://ftp.example.com/file.txt',
  'mailto:fan@example.com',
  'tel:+34600000000',
  'halvora.gg/http-family',
  '//evil.example/path',
  '/relative/path',
  '?only=query',
  '#fragment',
  '',
  ' ',
  'http://',
  'https://',
  `https://${'a'.repeat(5_000)}.example/`,
  'https://halvora.gg/plain',
];

/** Identifiers that climb paths, carry queries, are huge or are no identifiers at all. */
export const ODD_IDS: unknown[] = [
  'a/b',
  '../../etc/passwd',
  '..',
  '.',
  '?',
  '?x=1&y=2',
  '#frag',
  '%2F',
  ' ',
  '',
  'x'.repeat(5_000),
  'ñandú 🎮',
  'nul\u0000id',
  -1,
  0,
  1.5,
  1e21,
  true,
  null,
  {},
  [],
  [1],
];

export const ODD_DATES: unknown[] = [
  null,
  '',
  'yesterday',
  '2024-13-45T99:99:99Z',
  '0000-00-00',
  0,
  -1,
  8.64e15,
  '+275760-09-13T00:00:00.000Z',
  '9999-12-31T23:59:59.999Z',
  {},
  [],
  true,
];

/** Picture members: odd addresses and odd shapes of the "record with url" form. */
export const ODD_PICTURES: unknown[] = [
  'javascript:window.__hostileScriptRan = true',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="window.__hostileScriptRan = true"/>',
  'file:///etc/passwd',
  '',
  'not an address',
  '/static/teams/not-drawn.png',
  './static/fakeimg/fake-team.png',
  { url: null },
  { url: 5 },
  { url: 'javascript:window.__hostileScriptRan = true' },
  {},
  [],
  42,
  null,
];

/** Values that are no record at all, as list entries. */
export const NOT_RECORDS: unknown[] = [null, 'a text where a record goes', 42, true, [], [null]];

/** One wrong type for each kind of value, and a second one, so both misreadings show. */
export function wrongType(value: unknown, which: 0 | 1): unknown {
  if (typeof value === 'string') return which === 0 ? 12345 : ['in', 'a', 'list'];
  if (typeof value === 'number') return which === 0 ? String(value) : { value };
  // "false" as text is true to a careless check.
  if (typeof value === 'boolean') return which === 0 ? String(value) : 1;
  if (Array.isArray(value)) return which === 0 ? 'a text for a list' : { length: 2, 0: 'a' };
  if (value !== null && typeof value === 'object') return which === 0 ? 'a text for a record' : [];
  return which === 0 ? 0 : 'a text for nothing';
}

export function emptyOf(value: unknown): unknown {
  if (typeof value === 'string') return '';
  if (typeof value === 'number') return 0;
  if (typeof value === 'boolean') return false;
  if (Array.isArray(value)) return [];
  if (value !== null && typeof value === 'object') return {};
  return null;
}

/** The scalar members of an entry: a small copy to repeat in a huge list. */
function smallCopy(entry: unknown): unknown {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return entry;
  return Object.fromEntries(
    Object.entries(entry).filter(([, value]) => value === null || typeof value !== 'object'),
  );
}

export function oversized(value: unknown): unknown {
  if (typeof value === 'string') return LONG_TEXT;
  if (typeof value === 'number') return Number.MAX_VALUE;
  if (Array.isArray(value)) {
    return Array.from({ length: HUGE_LIST_LENGTH }, () => smallCopy(value[0] ?? 'entry'));
  }
  return value;
}

export function scriptLooking(value: unknown, index: number): unknown {
  if (typeof value === 'string') return SCRIPT_TEXTS[index % SCRIPT_TEXTS.length];
  if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) {
    return SCRIPT_TEXTS;
  }
  return value;
}

/** The record with every member but `kept` changed by `change`. */
export function mapMembers(
  base: Rec,
  kept: readonly string[],
  change: (value: unknown, index: number) => unknown,
): Rec {
  return Object.fromEntries(
    Object.entries(base).map(([name, value], index) => [
      name,
      kept.includes(name) ? value : change(value, index),
    ]),
  );
}

/**
 * The hostile variants of a sane record: no records at all, members missing, null, wrong-typed,
 * empty, oversized and script-looking, then the record under every odd id. `nextId()` gives a
 * variant its own `_id` and `id`; `kept` are the members that stay sane so the variant still
 * shows where the app lists it (its date, for example).
 */
export function variantsOf(base: Rec, nextId: () => Rec, kept: readonly string[]): unknown[] {
  const keep = ['_id', 'id', ...kept];
  const changes: ((value: unknown, index: number) => unknown)[] = [
    () => undefined,
    () => null,
    (value) => wrongType(value, 0),
    (value) => wrongType(value, 1),
    emptyOf,
    oversized,
    scriptLooking,
  ];
  const changed = changes.map((change) =>
    dropUndefined({ ...mapMembers(base, keep, change), ...nextId() }),
  );
  const allNull = mapMembers(base, [], () => null);
  const oddlyIdentified = ODD_IDS.map((id) => ({ ...base, _id: id, id }));
  return [...NOT_RECORDS, {}, ...changed, allNull, ...oddlyIdentified];
}

function dropUndefined(record: Rec): Rec {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}
