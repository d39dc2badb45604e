import { debugLog } from './debugLog';

/**
 * A platform's way of doing one thing, which tests can hand to another implementation; a
 * failure of it is the `failed` outcome, logged, never thrown.
 */
export function replaceableFacility<Input, Outcome>(
  platformWay: (input: Input) => Promise<Outcome>,
  failed: Outcome,
  failureNote: string,
) {
  let implementation = platformWay;
  return {
    async run(input: Input): Promise<Outcome> {
      try {
        return await implementation(input);
      } catch (failure) {
        debugLog(failureNote, failure);
        return failed;
      }
    },
    /** Hands the work to another implementation; null puts the platform's back. */
    replace(replacement: ((input: Input) => Promise<Outcome>) | null): void {
      implementation = replacement ?? platformWay;
    },
  };
}
