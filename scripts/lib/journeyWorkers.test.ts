/*
 * Checks how the worker count for jest is picked from the command line, the environment and the
 * number of cores.
 */
import { journeyWorkers } from './journeyWorkers.mjs';

describe('journeyWorkers', () => {
  // 15 cores give 7.5, rounded down to 7; 1 core gives 0, raised to 1. An E2E_WORKERS of 0 or 2.5
  // is ignored, leaving 8 / 2 = 4.
  it.each([
    ['one worker for every two cores', [], {}, 15, ['--maxWorkers=7']],
    ['at least one', [], {}, 1, ['--maxWorkers=1']],
    ['E2E_WORKERS', [], { E2E_WORKERS: '3' }, 15, ['--maxWorkers=3']],
    ['not an unusable E2E_WORKERS', [], { E2E_WORKERS: '0' }, 8, ['--maxWorkers=4']],
    ['not a fractional E2E_WORKERS', [], { E2E_WORKERS: '2.5' }, 8, ['--maxWorkers=4']],
    ['nothing beside --runInBand', ['--runInBand'], { E2E_WORKERS: '3' }, 8, []],
    ['nothing beside -i', ['e2e/home.test.ts', '-i'], {}, 8, []],
    ['nothing beside --maxWorkers=2', ['--maxWorkers=2'], {}, 8, []],
    ['nothing beside -w', ['-w', '2'], {}, 8, []],
  ])('%s', (_, args, env, cores, expected) => {
    expect(journeyWorkers(args, env, cores)).toEqual(expected);
  });
});
