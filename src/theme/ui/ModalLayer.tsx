// The modal of the shared overlays: transparent, drawn over the status and
// navigation bars, fading in unless the caller chooses another animation.
import { Modal, type ModalProps } from 'react-native';

export function ModalLayer({ animationType = 'fade', ...props }: ModalProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={animationType}
      {...props}
    />
  );
}
