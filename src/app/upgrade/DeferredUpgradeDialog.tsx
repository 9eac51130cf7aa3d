// The upgrade dialog's stand-in at the app root: it takes the dialog's handle
// at once, and the dialog's code loads only when an upgrade is offered, so
// none of it weighs on the first screen. An open asked for before the code is
// there is passed on as soon as the dialog mounts.
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import type { ThemeName } from '../../theme/palettes';
import type { UpgradeDialogProps } from './UpgradeDialog';
import type { UpgradeDialogHandle } from './useUpgrade';

type DeferredUpgradeDialogProps = {
  ref?: Ref<UpgradeDialogHandle>;
  theme?: ThemeName;
  /** The dialog itself, loaded on first use. */
  dialog: ComponentType<UpgradeDialogProps>;
};

export function DeferredUpgradeDialog({ ref, theme, dialog: Dialog }: DeferredUpgradeDialogProps) {
  const [offered, setOffered] = useState<string | null>(null);
  const inner = useRef<UpgradeDialogHandle | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      open(apkUrl) {
        if (inner.current) inner.current.open(apkUrl);
        else setOffered(apkUrl);
      },
      hide() {
        inner.current?.hide();
        setOffered(null);
      },
    }),
    [],
  );
  const attach = useCallback(
    (handle: UpgradeDialogHandle | null) => {
      inner.current = handle;
      if (handle && offered !== null) handle.open(offered);
    },
    [offered],
  );
  if (offered === null && !inner.current) return null;
  return <Dialog ref={attach} theme={theme} />;
}
