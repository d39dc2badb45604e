// Date helpers of the demo data set: everything is placed relative to the seed's clock.

const DAY = 24 * 60 * 60 * 1000;

/** The instant `days` from `now` at the given UTC hour and minute. */
export function at(now: Date, days: number, hour: number, minute = 0): string {
  const day = new Date(now.getTime() + days * DAY);
  day.setUTCHours(hour, minute, 0, 0);
  return day.toISOString();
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
