/**
 * Resolves in the thread's next idle period, after what is due to be drawn: work waiting on it
 * never delays a frame. Where the platform reports no idle periods, after the current task.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}
