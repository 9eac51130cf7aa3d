// The modal of the shared overlays: transparent, drawn over the status and
// navigation bars, fading in unless the caller chooses another animation.
// `label` names the dialog for assistive technology (in the browser build the
// modal is an ARIA dialog): the overlay's title. An open modal holds its own
// toast host, so a toast shown meanwhile stands above the modal's mask.
import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from './ToastHost';

export type ModalLayerProps = ModalProps & { label: string };

export function ModalLayer({
  animationType = 'fade',
  label,
  children,
  visible = true,
  ...props
}: ModalLayerProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={animationType}
      aria-label={label}
      visible={visible}
      {...props}
    >
      {children}
      {visible ? <ToastHost /> : null}
    </Modal>
  );
}
