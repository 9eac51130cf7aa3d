// A stand-in module of the price row for measurements: the same memoised row
// with a React Profiler inside its memo boundary, so a commit is counted only
// when the row itself draws again.
import { memo, Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

import type { PriceItemProps } from '../components/PriceItem';

type RowModule = typeof import('../components/PriceItem');
type MemoRow = {
  type: ComponentType<PriceItemProps>;
  compare: null | ((a: object, b: object) => boolean);
};

/** Row ids drawn since the last `take()`. */
export function createRowCounter() {
  let drawn: string[] = [];
  const onRender: ProfilerOnRenderCallback = (id) => {
    drawn.push(id);
  };
  return {
    onRender,
    take() {
      const taken = drawn;
      drawn = [];
      return taken;
    },
  };
}

export function profiledRowModule(
  actual: RowModule,
  onRender: ProfilerOnRenderCallback,
): RowModule {
  const inner = actual.PriceItem as unknown as MemoRow;
  const Row = inner.type;
  function ProfiledRow(props: PriceItemProps) {
    return (
      <Profiler id={String(props.item.PC_Id ?? props.item.Id)} onRender={onRender}>
        <Row {...props} />
      </Profiler>
    );
  }
  return {
    ...actual,
    PriceItem: memo(ProfiledRow, inner.compare ?? undefined) as RowModule['PriceItem'],
  };
}
