import { useNavigation } from '@react-navigation/native';
import {
  DeviceEventEmitter,
  Image,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../images/images';
import { log } from '../../platform/log';

export type PopEvent = string | (() => void);

export type HeaderBackProps = {
  /** A light arrow for a dark background. */
  light?: boolean;
  /** An event to emit, or a function to call, before going back. */
  popEvent?: PopEvent;
  style?: StyleProp<ViewStyle>;
};

/** Runs the screen's leaving action; a failing one must not keep the user on the screen. */
export function runPopEvent(popEvent: PopEvent | undefined): void {
  try {
    if (typeof popEvent === 'string') DeviceEventEmitter.emit(popEvent);
    else if (typeof popEvent === 'function') popEvent();
  } catch (error) {
    log.info('HeaderBack popEvent error:', error);
  }
}

/** The header's back button: goes back one step with the screen's own navigation handle. */
export function HeaderBack({ light, popEvent, style }: HeaderBackProps) {
  const navigation = useNavigation();
  const onPress = () => {
    runPopEvent(popEvent);
    navigation.goBack();
  };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header.back"
    >
      <Image
        source={light ? images['back-light.png'] : images['back.png']}
        style={styles.arrow}
        testID="header.back.arrow"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, justifyContent: 'center', paddingLeft: 15, paddingRight: 20 },
  arrow: { width: 8, height: 14 },
});
