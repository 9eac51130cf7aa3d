import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../../components/routing/lazyScreen';
import { DeferredUpgradeDialog } from './DeferredUpgradeDialog';
import type { UpgradeDialogProps } from './UpgradeDialog';
import type { UpgradeDialogHandle } from './useUpgrade';

/** A dialog that shows what it was asked to open. */
function FakeDialog({ ref }: UpgradeDialogProps) {
  const [shown, setShown] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ open: setShown, hide: () => setShown(null) }), []);
  return shown === null ? null : <Text>{`升级 ${shown}`}</Text>;
}

test('nothing of the dialog is drawn (or loaded) until an upgrade is offered; an offer made while its code loads is shown once it is there', async () => {
  let loaded = false;
  let arrive: (dialog: ComponentType<UpgradeDialogProps>) => void = () => undefined;
  const Lazy = lazyScreen<UpgradeDialogProps>(() => {
    loaded = true;
    // Keeps the promise pending until the test calls arrive with a component.
    return new Promise((resolve) => (arrive = resolve));
  });
  const ref = createRef<UpgradeDialogHandle>();
  render(<DeferredUpgradeDialog ref={ref} dialog={Lazy} />);
  expect(loaded).toBe(false);

  act(() => ref.current!.open('https://dl.test/app.apk'));
  expect(loaded).toBe(true);
  expect(screen.queryByText(/升级/)).toBeNull();
  await act(async () => arrive(FakeDialog));
  expect(screen.getByText('升级 https://dl.test/app.apk')).toBeOnTheScreen();

  act(() => ref.current!.hide());
  expect(screen.queryByText(/升级/)).toBeNull();
  // The dialog stayed mounted after hide, so this goes straight to its handle. An empty address
  // still counts as shown because the fake compares with null.
  act(() => ref.current!.open(''));
  expect(screen.getByText('升级')).toBeOnTheScreen();
});
