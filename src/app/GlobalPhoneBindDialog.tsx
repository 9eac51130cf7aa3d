// The phone-bind prompt: any code can ask an account without a phone number
// to bind one by emitting SHOW_GLOBAL_PHONE_BIND_INFO with {visible: true}.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from '../components/dialogs/ConfirmDialog';
import { addAppEventListener, AppEvents } from '../services/appEvents';
import { useTheme } from '../theme/useTheme';
import { themedStyles, useThemedStyles } from '../theme/themedStyles';
import { getCurrentRouteName, navigate } from '../services/navigationService';

/**
 * Keeps no visible state of its own: the event listener and the confirm handler both drive the
 * dialog through its ref. The cancel button needs no handler here.
 */
export function GlobalPhoneBindDialog() {
  const { theme } = useTheme();
  const themed = useThemedStyles(themeSheets);
  const dialog = useRef<ConfirmDialogHandle>(null);

  // Subscribes once per mount. The ref object stays the same across renders, so the listener finds
  // the current dialog without subscribing again; the optional calls cover a ref that is still
  // null.
  useEffect(() => {
    const subscription = addAppEventListener(AppEvents.SHOW_GLOBAL_PHONE_BIND_INFO, (payload) => {
      // Anything but {visible: true}, no payload included, hides the prompt.
      if ((payload as { visible?: unknown } | undefined)?.visible === true) dialog.current?.show();
      else dialog.current?.hide();
    });
    return () => subscription.remove();
  }, []);

  const bind = () => {
    // The route name is read while the arguments are evaluated, before navigate runs, so "from"
    // names the screen the user was on. For a press on Home the params carry from: 'Home'.
    navigate('SetPhone', { title: '绑定手机', from: getCurrentRouteName() });
    dialog.current?.hide();
  };

  return (
    <ConfirmDialog
      ref={dialog}
      theme={theme}
      header={null}
      confirmBtn="去绑定"
      onConfirm={bind}
      content={
        <View style={styles.content} testID="phoneBind.content">
          <Text style={[styles.line, themed.text]}>您的账号还未绑定手机号，</Text>
          <Text style={[styles.line, themed.text]}>完善手机号让账号安全更有保障！</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 30 },
  line: { fontSize: 16, lineHeight: 26, textAlign: 'center' },
});

const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
}));
