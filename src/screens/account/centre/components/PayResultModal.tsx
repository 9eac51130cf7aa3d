// The payment's result over the whole screen, with a bar of its own and no
// way back: success ("完成") or failure ("重新支付"), and the three steps of a
// meeting registration with the payment's step done or not.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '../../../../theme/icons/glyphs';
import { DashLineHorizontal, LineHorizontal } from '../../../../theme/ui/lines';
import { ModalLayer } from '../../../../theme/ui/ModalLayer';
import { themedStyles, useThemedStyles } from '../../../../theme/themedStyles';
import { NavBar } from '../../../../theme/ui/NavBar';
import { useThemeName } from '../../../../theme/useTheme';
import { ON_COLOUR, payColours } from '../../accountColours';

export type PayResultType = 'success' | 'fail';

/**
 * The parent opens and closes the layer through the ref. `show` does not choose the result, so
 * `type` has to be set by the parent as well.
 */
export type PayResultModalHandle = { show(): void; hide(): void };

export type PayResultModalProps = {
  /**
   * Only 'success' draws the success screen; the empty string is drawn the same way as 'fail'.
   */
  type: PayResultType | '';
  onSuccess(): void;
  /**
   * Neither this nor `onSuccess` closes the layer by itself. It stays up until the parent calls
   * `hide`, and the bar has no back button.
   */
  onRepay(): void;
};

/**
 * Used for the finished steps' marks and for the line leading to a finished payment, so that they
 * read as one stretch.
 */
const DONE = payColours.chosen;
const WARN = payColours.warn;
const LATER = payColours.later;

type StepState = 'done' | 'warn' | 'later';

/**
 * The state sets both the colour and the sign: a check for done, an exclamation mark for warn and
 * an empty disc for later. It also ends the test id, so after a successful payment two steps share
 * `payResult.step.done`.
 */
function Step({ label, state }: { label: string; state: StepState }) {
  const tone = useThemedStyles(tones);
  const fill = state === 'done' ? DONE : state === 'warn' ? WARN : LATER;
  return (
    <View style={styles.step} testID={`payResult.step.${state}`}>
      <View style={[styles.stepMark, { backgroundColor: fill }]}>
        {state === 'later' ? null : (
          <AntDesign
            name={state === 'done' ? 'check' : 'exclamation'}
            size={14}
            color={ON_COLOUR}
          />
        )}
      </View>
      <Text style={[styles.stepLabel, tone.text2]}>{label}</Text>
    </View>
  );
}

/**
 * The ref is forwarded because visibility is state of this component, and a parent can change it
 * only through the handle.
 */
export const PayResultModal = forwardRef<PayResultModalHandle, PayResultModalProps>(
  function PayResultModal({ type, onSuccess, onRepay }, ref) {
    const theme = useThemeName();
    const tone = tones[theme];
    const [visible, setVisible] = useState(false);
    // There is no dependency list, so the handle is built anew on each render. A handle kept from
    // earlier still works, because React keeps `setVisible` the same function.
    useImperativeHandle(ref, () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }));
    // This one flag picks the icon, the texts, the middle of the step row and the button's
    // callback, so the parts cannot disagree. On failure the row reads done, dashed line, warn,
    // plain line, later; on success the dashed line turns solid and the second step is done.
    const success = type === 'success';
    return (
      <ModalLayer visible={visible} animationType="none" label="支付结果">
        <View style={[styles.screen, tone.screen]} testID="payResult.overlay">
          <NavBar title="支付结果" back={false} index={0} />
          <View style={styles.body}>
            <AntDesign
              name={success ? 'check-circle' : 'exclamation-circle'}
              size={72}
              color={success ? payColours.success : payColours.failure}
              testID={success ? 'payResult.successPicture' : 'payResult.failPicture'}
            />
            <Text style={[styles.headline, tone.text]}>{success ? '支付成功' : '支付失败'}</Text>
            <Text style={[styles.tip, tone.caption]}>
              {success
                ? '感谢您对Dorvane的支持'
                : '抱歉，支付遇到问题，请重新支付如有问题可联系客服热线'}
            </Text>
            <View style={styles.steps}>
              <Step label="报名成功" state="done" />
              {success ? (
                <LineHorizontal color={DONE} height={2} style={styles.connector} />
              ) : (
                <DashLineHorizontal
                  color="transparent"
                  fragments={6}
                  fragmentsStyle={styles.dash}
                  style={styles.connector}
                  testID="payResult.dashed"
                />
              )}
              <Step label="完成支付" state={success ? 'done' : 'warn'} />
              <LineHorizontal color={LATER} height={2} style={styles.connector} />
              <Step label="现场参会" state="later" />
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, tone.button]}
              onPress={success ? onSuccess : onRepay}
            >
              <Text style={styles.buttonText}>{success ? '完成' : '重新支付'}</Text>
            </Pressable>
          </View>
        </View>
      </ModalLayer>
    );
  },
);

/**
 * `Step` gets these through `useThemedStyles`, while the modal indexes them by theme name, so both
 * draw from the same set.
 */
const tones = themedStyles((c) => ({
  screen: { backgroundColor: c.ground },
  text: { color: c.text },
  text2: { color: c.text2 },
  // The tip is a caption: the dark theme's third text is too faint on its ground.
  caption: { color: c.caption },
  button: { backgroundColor: c.brandGround },
}));

/**
 * The connector's top margin of 11 centres its 2 high line on the 24 high marks, as (24 - 2) / 2 =
 * 11. That holds only while `steps` aligns its children to the top, since the labels make each
 * step taller than its mark. The dashed line is transparent itself: its six pieces of 5 bring
 * their own colour and fill 30 of the 48, leaving 18 for the gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  headline: { marginTop: 16, fontSize: 20, fontWeight: 'bold' },
  tip: { marginTop: 10, fontSize: 13, lineHeight: 20, textAlign: 'center' },
  steps: { marginTop: 36, flexDirection: 'row', alignItems: 'flex-start' },
  step: { width: 64, alignItems: 'center' },
  stepMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { marginTop: 8, fontSize: 12 },
  connector: { width: 48, marginTop: 11 },
  dash: { width: 5, height: 2, backgroundColor: WARN },
  button: {
    marginTop: 48,
    width: 240,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: ON_COLOUR },
});
