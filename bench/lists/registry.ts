import { homeWithStoredMatches } from './homeMatches';
import type { ListBenchmark } from './listBenchmark';
import { monthCalendar } from './monthCalendar';
import { bracketRound, groupStandings, tournamentList } from './tournamentLists';

// The list benchmarks that `npm run bench` runs. To add one, write its entry beside this file
// with `listBenchmark({ name, records, draw })` and list it here.
export const listBenchmarks: ListBenchmark[] = [
  homeWithStoredMatches,
  monthCalendar,
  tournamentList,
  groupStandings,
  bracketRound,
];
