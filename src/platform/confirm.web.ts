import type { Confirmation } from './confirmTypes';

export type { Confirmation };

// The browser's own dialog names its two buttons itself, in the browser's language.
export function confirmAction({ question }: Confirmation): Promise<boolean> {
  return Promise.resolve(window.confirm(question));
}
