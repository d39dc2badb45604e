import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { AgendaItem } from './agendaItems';

/** What the day agenda stepped aside for: the event sheet, or the match screen. */
type Away = 'sheet' | 'match';

type AgendaState = { visible: boolean; items: AgendaItem[]; away?: Away };

const closedAgenda: AgendaState = { visible: false, items: [] };

/**
 * The home's day agenda. An item opened from it hides it, and the agenda shows again once the
 * item is left: the event sheet closed, or the home back in front after the match screen.
 */
export function useDayAgenda() {
  const [agenda, setAgenda] = useState<AgendaState>(closedAgenda);

  const comeBackFrom = useCallback(
    (away: Away) =>
      setAgenda((shown) => (shown.away === away ? { visible: true, items: shown.items } : shown)),
    [],
  );
  useFocusEffect(useCallback(() => comeBackFrom('match'), [comeBackFrom]));

  const actions = useMemo(
    () => ({
      open: (items: AgendaItem[]) => setAgenda({ visible: true, items }),
      close: () => setAgenda(closedAgenda),
      /** Hides the agenda while `away` is in front. */
      stepAside: (away: Away) => setAgenda((shown) => ({ ...shown, visible: false, away })),
      comeBackFrom,
    }),
    [comeBackFrom],
  );
  return { agenda, ...actions };
}
