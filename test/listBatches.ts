// The cell batches of the rendered lists. A list (FlatList, SectionList) that
// updates works out the cells around its viewport again a batch period later
// (50 ms unless the list names its own) on a timer of its own. A batch still
// pending when a test ends would update the list after the test, outside act:
// a test that ends with a list on screen waits here until the batches its last
// steps asked for are drawn.
import { VirtualizedList } from 'react-native';
import { act, screen } from '@testing-library/react-native';

// The list keeps its pending batch's timer here, and clears it when the batch runs.
const BATCH_TIMER = '_updateCellsToRenderTimeoutID';

function pendingBatches(): number {
  return screen.UNSAFE_queryAllByType(VirtualizedList).filter(({ instance }) => {
    // A React Native that keeps the timer elsewhere fails here instead of waiting for nothing.
    if (!(BATCH_TIMER in instance)) throw new Error(`VirtualizedList has no ${BATCH_TIMER}`);
    return instance[BATCH_TIMER] != null;
  }).length;
}

/**
 * Resolves once no list of the rendered tree has a cell batch pending. The
 * batches run and are drawn inside act; a drawn batch can ask for another
 * (the cells it added are laid out), so the lists are checked again after each.
 */
export async function listBatchesDrawn(): Promise<void> {
  while (pendingBatches() > 0) {
    await act(async () => {
      while (pendingBatches() > 0) await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}
