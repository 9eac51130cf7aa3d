// The modal of the shared overlays: transparent, drawn over the status and
// navigation bars, fading in unless the caller chooses another animation.
// `label` names the dialog for assistive technology (in the browser build the
// modal is an ARIA dialog): the overlay's title.
import { Modal, type ModalProps } from 'react-native';

export type ModalLayerProps = ModalProps & { label: string };

export function ModalLayer({ animationType = 'fade', label, ...props }: ModalLayerProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={animationType}
      aria-label={label}
      {...props}
    />
  );
}
