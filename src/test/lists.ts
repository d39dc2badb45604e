import { act, fireEvent } from '@testing-library/react-native';

// A list draws the cells of new records in batches, a little after its data grew.
const CELL_BATCH_MS = 100;

/**
 * Gives a list the end-reached notice that scrolling near its end would, and lets the cells it
 * then draws land inside `act`.
 */
export async function reachListEnd(list: Parameters<typeof fireEvent>[0]): Promise<void> {
  await act(async () => {
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await new Promise((resolve) => setTimeout(resolve, CELL_BATCH_MS));
  });
}
