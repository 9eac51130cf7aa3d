// Phones measure views natively for their onLayout handlers: nothing to change.
import type { BatchLayoutMeasures } from './types';

export const batchLayoutMeasures: BatchLayoutMeasures = () => {};
