import dayjs from 'dayjs';

// The lower bound of the upcoming window: the instant this process started. It never moves, so a
// match that was upcoming at launch stays listed after it begins, until the app restarts; a live
// match of today is listed however early it began. The same instant dates the poll of the day.
export const appStartedAt: number = Date.now();

/** Two calendar months after `instant`, same day and time; a missing day clamps to the month's last. */
export function twoMonthsAfter(instant: number): number {
  return dayjs(instant).add(2, 'month').valueOf();
}

type Dated = { date?: string };

/** A match as the window reads it: dated, and live while `direct` is true. */
type Timed = Dated & { direct?: unknown };

declare const upcomingWindow: unique symbol;

/**
 * The records of a stored list that lie in the upcoming window. The type marks the selection, so
 * that it cannot be taken for the whole list it was selected from.
 */
export type UpcomingList<T> = readonly T[] & { readonly [upcomingWindow]: true };

/** A list that is not an upcoming window: a whole stored list, or records as fetched. */
export type WholeList<T> = readonly T[] & { readonly [upcomingWindow]?: never };

/** Whether a record lies strictly after the app's start and strictly before two months from `now`. */
export function isUpcoming(record: Dated, now: number, startedAt: number = appStartedAt): boolean {
  return liesBetween(record, now, startedAt, twoMonthsAfter(now));
}

/**
 * Whether a match lies in the home's window: as any record, or, while it is live, from the start
 * of today on, so that a match of today that began before the app started is still shown.
 */
export function isUpcomingMatch(
  record: Timed,
  now: number,
  startedAt: number = appStartedAt,
): boolean {
  const until = twoMonthsAfter(now);
  return liesBetween(record, now, liveSince(record, now, startedAt), until);
}

// The lower bound of a record's window: the start of today for a live match (a millisecond
// before it, as the bound is exclusive), else the app's start.
function liveSince(record: Timed, now: number, startedAt: number): number {
  if (record.direct !== true) return startedAt;
  return Math.min(startedAt, dayjs(now).startOf('day').valueOf() - 1);
}

function liesBetween(record: Dated, now: number, startedAt: number, until: number): boolean {
  // A record without a date counts as dated now; an unreadable date never passes.
  const at = record.date === undefined ? now : Date.parse(record.date);
  if (Number.isNaN(at)) return false;
  return at > startedAt && at < until;
}

/**
 * A selector of a list's records picked by `pick`, recomputed only when the list itself is
 * replaced: until then it answers the cached result, however much time has passed.
 */
function cachedWindow<T>(
  pick: (list: readonly T[], now: number, until: number) => readonly T[],
): (list: readonly T[]) => UpcomingList<T> {
  let lastList: readonly T[] | undefined;
  let lastResult = [] as readonly T[] as UpcomingList<T>;
  return (list) => {
    if (list !== lastList) {
      const now = Date.now();
      // The end of the window is worked out once for the list, not once for each record.
      lastResult = pick(list, now, twoMonthsAfter(now)) as UpcomingList<T>;
      lastList = list;
    }
    return lastResult;
  };
}

/** A selector of the upcoming records of a list (see `cachedWindow`). */
export function upcomingSelector<T extends Dated>(): (list: readonly T[]) => UpcomingList<T> {
  return cachedWindow<T>((list, now, until) =>
    list.filter((record) => liesBetween(record, now, appStartedAt, until)),
  );
}

/**
 * A selector of the home's matches (see `cachedWindow`): the live ones of today first, then the
 * others of the window, each in the list's order.
 */
export function upcomingMatchSelector<T extends Timed>(): (list: readonly T[]) => UpcomingList<T> {
  return cachedWindow<T>((list, now, until) => {
    const inWindow = list.filter((record) =>
      liesBetween(record, now, liveSince(record, now, appStartedAt), until),
    );
    const live = inWindow.filter((record) => record.direct === true);
    return [...live, ...inWindow.filter((record) => record.direct !== true)];
  });
}
