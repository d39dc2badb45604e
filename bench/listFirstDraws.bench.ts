import { medianFirstDrawsMs, type ListKind } from './listFirstDraws';

// The tournament screens' long lists draw a window of their records at first, so their first
// draw with 10,000 records should cost at most 1.2 times that with 100.

const KINDS: ListKind[] = ['tournament list', 'group standings', 'bracket round'];
const GOAL = 1.2;

it('first draws of the tournament lists with 100 and 10,000 records', async () => {
  const lines: string[] = [];
  for (const kind of KINDS) {
    // Each list's records are made before the clock starts; only the draw is timed.
    const [small, large] = await medianFirstDrawsMs(kind, [100, 10_000]);
    const ratio = large / small;
    lines.push(
      `${kind}: 100 records ${small.toFixed(1)} ms, 10,000 records ${large.toFixed(1)} ms, ` +
        `ratio ${ratio.toFixed(2)} (goal ${GOAL})`,
    );
  }
  console.log(lines.join('\n'));
}, 120_000);
