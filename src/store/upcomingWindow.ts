import dayjs from 'dayjs';

// The lower bound of the upcoming window: the instant this process started. It never moves, so a
// match that was upcoming at launch stays listed after it begins, until the app restarts. The
// same instant dates the poll of the day.
export const appStartedAt: number = Date.now();

/** Two calendar months after `instant`, same day and time; a missing day clamps to the month's last. */
export function twoMonthsAfter(instant: number): number {
  return dayjs(instant).add(2, 'month').valueOf();
}

type Dated = { date?: string };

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

function liesBetween(record: Dated, now: number, startedAt: number, until: number): boolean {
  // A record without a date counts as dated now; an unreadable date never passes.
  const at = record.date === undefined ? now : Date.parse(record.date);
  if (Number.isNaN(at)) return false;
  return at > startedAt && at < until;
}

/**
 * A selector of the upcoming records of a list, recomputed only when the list itself is replaced:
 * until then it answers the cached result, however much time has passed.
 */
export function upcomingSelector<T extends Dated>(): (list: readonly T[]) => UpcomingList<T> {
  let lastList: readonly T[] | undefined;
  let lastResult = [] as readonly T[] as UpcomingList<T>;
  return (list) => {
    if (list !== lastList) {
      const now = Date.now();
      // The end of the window is worked out once for the list, not once for each record.
      const until = twoMonthsAfter(now);
      lastResult = list.filter((record) =>
        liesBetween(record, now, appStartedAt, until),
      ) as readonly T[] as UpcomingList<T>;
      lastList = list;
    }
    return lastResult;
  };
}
