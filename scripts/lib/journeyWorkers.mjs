// How many jest workers run the browser journeys at once.

// A journey keeps about two cores busy (its browser and its content server).
const CORES_PER_JOURNEY = 2;

/** Whether the arguments already say how jest spreads the files over workers. */
function namesWorkers(args) {
  return args.some((arg) =>
    /^(-i|-w\d*|--runInBand|--maxWorkers(=.*)?|--max-workers(=.*)?)$/.test(arg),
  );
}

/**
 * The worker arguments for jest: none where the command line names its own, else E2E_WORKERS
 * when it is a positive whole number, else one worker for every two cores.
 *
 * @param {string[]} args the command line handed on to jest
 * @param {Record<string, string | undefined>} env
 * @param {number} cores
 * @returns {string[]}
 */
export function journeyWorkers(args, env, cores) {
  if (namesWorkers(args)) return [];
  const asked = Number(env.E2E_WORKERS);
  const workers =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.max(1, Math.floor(cores / CORES_PER_JOURNEY));
  return [`--maxWorkers=${workers}`];
}
