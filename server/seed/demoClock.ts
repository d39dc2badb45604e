// Date helpers of the demo data set: everything is placed relative to the seed's clock.

const DAY = 24 * 60 * 60 * 1000;

/** The instant `days` from `now` at the given UTC hour and minute. */
export function at(now: Date, days: number, hour: number, minute = 0): string {
  const day = new Date(now.getTime() + days * DAY);
  day.setUTCHours(hour, minute, 0, 0);
  return day.toISOString();
}

const MINUTE = 60 * 1000;

/** Where a match of the demo stands at the seed's clock. */
export type MatchPhase = 'played' | 'live' | 'coming';

/**
 * Three instants of today (the server's local day) for a match played, one live and one to come,
 * so that the day always has one of each: each is kept within today, however early or late the
 * clock is (only in the last minutes of the day does the one to come fall on the next).
 */
export function todayMoments(now: Date): Record<MatchPhase, string> {
  const dayStart = new Date(now);
  dayStart.setHours(0, 0, 0, 0);
  const nextDay = new Date(dayStart);
  nextDay.setDate(nextDay.getDate() + 1);
  const clock = now.getTime();
  const within = (instant: number) => new Date(Math.max(dayStart.getTime(), instant)).toISOString();
  const coming = Math.max(
    clock + MINUTE,
    Math.min(clock + 120 * MINUTE, nextDay.getTime() - MINUTE),
  );
  return {
    played: within(clock - 180 * MINUTE),
    live: within(clock - 45 * MINUTE),
    coming: new Date(coming).toISOString(),
  };
}

/** The UTC day ("YYYY-MM-DD") `days` from `now`. */
export function dayOf(now: Date, days: number): string {
  return new Date(now.getTime() + days * DAY).toISOString().slice(0, 10);
}

/** A small deterministic random source, so a demo seeded at the same clock is the same. */
export function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}
