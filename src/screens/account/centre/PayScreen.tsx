// "订单支付": the order a payment page sent (attendees and amount), the choice
// between Alipay and WeChat Pay, and "确认支付". The result overlay closes the
// screen and answers the page after a successful payment.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PayAnswer, RootNavigation, RootStackParamList } from '../../../services/routeTypes';
import { themedStyles } from '../../../theme/themedStyles';
import { AntDesign } from '../../../theme/icons/glyphs';
import { IconToast } from '../../../theme/ui/IconToast';
import type { ThemeName } from '../../../theme/palettes';
import { useThemeName } from '../../../theme/useTheme';
import { PayResultModal } from './components/PayResultModal';
import type { PayType } from './payOrders';
import { pageOrderFrom, shown, type PageOrder } from './payRecords';
import { usePay } from './usePay';
import { ON_COLOUR, WECHAT_GREEN, payColours } from '../accountColours';

/**
 * One colour fills the chosen mark and draws its border, so the ring merges into the disc; an
 * unchosen mark has just the theme's line colour as its border.
 */
const CHOSEN = payColours.chosen;

/**
 * The array's order is the order of the rows. `type` is the value handed to `setPayType`, the
 * React key and the end of the row's testID (`pay.method.1`, `pay.method.2`), so two entries must
 * not share one.
 */
const METHODS: {
  type: PayType;
  name: string;
  hint: string;
  icon: 'alipay-circle' | 'wechat';
  tint: string;
}[] = [
  {
    type: 1,
    name: '支付宝支付',
    hint: '推荐已安装支付宝客户端使用',
    icon: 'alipay-circle',
    tint: payColours.alipay,
  },
  {
    type: 2,
    name: '微信支付',
    hint: '推荐已安装微信客户端使用',
    icon: 'wechat',
    tint: WECHAT_GREEN,
  },
];

/**
 * Keeps no selection of its own: a press reports `method.type` upwards, and the mark changes when
 * the parent renders again with a new `chosen`. The theme comes in as a prop, so the rows don't
 * each read it.
 */
function MethodRow(props: {
  method: (typeof METHODS)[number];
  chosen: boolean;
  theme: ThemeName;
  onChoose(type: PayType): void;
}) {
  const { method, chosen, theme } = props;
  // `tones` is a `const` declared near the end of the module. Reading it here works because the
  // component renders after the whole module has run; a read at module level above the declaration
  // would throw.
  const tone = tones[theme];
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={method.name}
      style={[styles.method, tone.line]}
      onPress={() => props.onChoose(method.type)}
      testID={`pay.method.${method.type}`}
    >
      <AntDesign name={method.icon} size={30} color={method.tint} />
      <View style={styles.methodText}>
        <Text style={[styles.methodName, tone.text]}>{method.name}</Text>
        <Text style={[styles.methodHint, tone.caption]}>{method.hint}</Text>
      </View>
      <View style={[styles.mark, chosen ? styles.markChosen : tone.line]}>
        {chosen ? <AntDesign name="check" size={14} color={ON_COLOUR} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * `onSuccess` may be absent, as when the route carries no callback, while `close` is required.
 * Neither prop depends on navigation, so the content can be rendered without a route.
 */
export type PayContentProps = {
  order: PageOrder;
  onSuccess?: (result: PayAnswer) => void;
  close(): void;
};

/** The payment screen's content, apart from its route. */
export function PayContent({ order, onSuccess, close }: PayContentProps) {
  const theme = useThemeName();
  const tone = tones[theme];
  const insets = useSafeAreaInsets();
  // The hook owns the chosen type, the busy flag and the result; this component just wires them
  // up. `pay` starts from the button, and the modal gets `result` along with `done` and `repay`
  // for its two ways out. `resultModal` is the ref through which the hook reaches the modal, so it
  // must stay attached to it.
  const { payType, setPayType, paying, result, resultModal, pay, done, repay } = usePay({
    order,
    onSuccess,
    close,
  });
  // A row is chosen when its type equals `payType`, so two rows can't be marked together. The
  // empty flexible view takes up the spare height and pushes the button to the bottom. The bottom
  // inset selects a margin and isn't added to it: an inset of 34 gives 44, an inset of 0 gives 20.
  return (
    <View style={[styles.screen, tone.panel]} testID="pay.screen">
      <View style={[styles.panel, tone.ground]}>
        <View style={styles.panelRow}>
          <Text style={[styles.label, tone.text2]}>参会人员：</Text>
          <Text style={[styles.value, tone.text]}>{shown(order.count)}</Text>
        </View>
        <View style={styles.panelRow}>
          <Text style={[styles.label, tone.text2]}>付款金额：</Text>
          <Text style={styles.amount} testID="pay.fixed.amount">
            {shown(order.amount)}
          </Text>
        </View>
      </View>
      <Text style={[styles.heading, tone.text]}>选择支付方式</Text>
      <View style={[styles.methods, tone.ground]} accessibilityRole="radiogroup">
        {METHODS.map((method) => (
          <MethodRow
            key={method.type}
            method={method}
            chosen={payType === method.type}
            theme={theme}
            onChoose={setPayType}
          />
        ))}
      </View>
      <View style={styles.fill} />
      <Pressable
        accessibilityRole="button"
        style={[styles.button, tone.button, { marginBottom: insets.bottom > 0 ? 44 : 20 }]}
        onPress={pay}
      >
        <Text style={styles.buttonText}>确认支付</Text>
      </Pressable>
      <IconToast visible={paying} title="支付中" type="loading" />
      <PayResultModal ref={resultModal} type={result} onSuccess={done} onRepay={repay} />
    </View>
  );
}

/**
 * Turns the route into props: the order is read from the params, and closing means going back one
 * screen. Params may be undefined, hence the optional access.
 */
export function PayScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Pay'>>();
  // Memoised on the raw param, so `PayContent` and `usePay` get the same order object on every
  // render until the route's order changes.
  const order = useMemo(() => pageOrderFrom(params?.order), [params?.order]);
  // Keeps one function identity for as long as `navigation` is the same, so a render alone doesn't
  // hand the hook a new `close`.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return <PayContent order={order} onSuccess={params?.onSuccess} close={close} />;
}

/**
 * Holds the colours that differ between themes, looked up by theme name. Layout and the colours
 * shared by both themes stay in `styles`.
 */
const tones = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
  panel: { backgroundColor: c.panel },
  text: { color: c.text },
  text2: { color: c.text2 },
  // The hints are captions: the dark theme's third text is too faint on the rows.
  caption: { color: c.caption },
  button: { backgroundColor: c.brandGround },
  line: { borderColor: c.line },
}));

/**
 * Round shapes rely on a radius of half the height: 10 for the 20-point mark, 23 for the 46-point
 * button. Changing one of these heights means changing its radius too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  panel: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  panelRow: { height: 36, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15 },
  value: { fontSize: 15 },
  // Large bold type: the red-orange keeps enough contrast on light backgrounds.
  amount: { fontSize: 20, fontWeight: 'bold', color: payColours.amount },
  heading: {
    marginTop: 20,
    marginBottom: 8,
    marginHorizontal: 16,
    fontSize: 15,
    fontWeight: 'bold',
  },
  methods: { paddingHorizontal: 16 },
  method: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  methodText: { flex: 1, marginLeft: 12 },
  methodName: { fontSize: 15 },
  methodHint: { marginTop: 4, fontSize: 12 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  button: {
    marginHorizontal: 16,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: ON_COLOUR },
});
