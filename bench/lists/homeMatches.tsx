import type { Match } from '@/services/records';
import { HomeScreen } from '@/screens/home/HomeScreen';
import MatchActions from '@/store/match';
import { renderScreens } from '@/test/renderScreens';
import { aMatch } from '@/test/records';
import { pastMatches } from '../lib/storedLists';
import { listBenchmark } from './listBenchmark';

// The home's first draw over a stored match list of a given length: the stored list grows with
// every visit, the upcoming row shows only the next few.

const UPCOMING = 5;

export const homeWithStoredMatches = listBenchmark<Match[]>({
  name: 'the Home over its stored matches',
  records: (count) => [
    ...pastMatches(count - UPCOMING),
    ...Array.from({ length: UPCOMING }, (_, index) =>
      aMatch({
        id: index + 1,
        date: new Date(Date.now() + (index + 1) * 86_400_000).toISOString(),
      }),
    ),
  ],
  async draw(matches) {
    const view = await renderScreens([{ name: 'Home', component: HomeScreen }], {
      user: { auth: true, id: 7, username: 'ana', language: 'es' },
      seed: ({ dispatch }) => dispatch(MatchActions.setMatches(matches)),
      settleMs: 0,
    });
    view.getAllByTestId('matchCard');
    return () => view.unmount();
  },
});
