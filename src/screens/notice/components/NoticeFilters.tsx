// The filter bar of the notice lists and its drop-down panel: a bar of equal
// items, each a label and a caret; a panel under the bar with its title,
// option chips and "重置" / "确定"; a tap outside or the system back closes it.
import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { ModalLayer } from '../../../theme/ui/ModalLayer';
import { NOTICE_PANEL_DIM } from '../noticeColours';

/**
 * "set" colours the label and caret in the accent. It is independent of being open, which only
 * turns the caret and the expanded state.
 */
export type FilterItem = { key: string; label: string; set: boolean };

export type NoticeFilterBarProps = {
  items: FilterItem[];
  /**
   * The key of the item whose panel is open; a value that matches no item leaves every caret
   * pointing down.
   */
  openKey: string;
  accent: string;
  /**
   * Reports the pressed key, also for the item already open; opening, switching or closing is up
   * to the parent.
   */
  onToggle: (key: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Keeps no state of its own: the look follows from items and openKey. The ref and onLayout both
 * belong to the root view, so a parent can measure the bar, and collapsable={false} stops React
 * Native from optimising that native view away.
 */
export const NoticeFilterBar = forwardRef<View, NoticeFilterBarProps>(function NoticeFilterBar(
  { items, openKey, accent, onToggle, onLayout },
  ref,
) {
  const s = useThemedStyles(sheets);
  return (
    <View ref={ref} style={s.bar} onLayout={onLayout} collapsable={false}>
      {items.map((item) => (
        <Pressable
          key={item.key}
          style={styles.item}
          onPress={() => onToggle(item.key)}
          accessibilityRole="button"
          accessibilityState={{ expanded: openKey === item.key }}
          testID={`notice.filter.${item.key}`}
        >
          <Text style={[s.itemText, item.set && { color: accent }]} numberOfLines={1}>
            {item.label}
          </Text>
          <Text style={[s.caret, item.set && { color: accent }]}>
            {openKey === item.key ? '▲' : '▼'}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

export type FilterChipProps = {
  label: string;
  selected: boolean;
  accent: string;
  onPress: () => void;
};

/**
 * Draws the choice it is told and holds no selection itself. An unselected chip already has a
 * 1-wide border in its fill colour, so selecting only recolours the border and the chip does not
 * change size.
 */
export function FilterChip({ label, selected, accent, onPress }: FilterChipProps) {
  const s = useThemedStyles(sheets);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[s.chip, selected && { borderColor: accent }]}
    >
      <Text style={[s.chipText, selected && { color: accent }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export type FilterPanelProps = {
  visible: boolean;
  /**
   * Height of the clear strip above the panel, hence where the panel starts: with 88, the title's
   * box begins 88 below the top of the layer. The strip is pressable and closes the panel.
   */
  top: number;
  title: string;
  accent: string;
  /** The label colour of "确定" on the accent; the theme's text on brand unless given. */
  onAccent?: string;
  /**
   * Called from the strip above, the dimmed area below and the layer's own close request.
   */
  onClose: () => void;
  /**
   * Neither this nor onConfirm closes the panel here; a parent that wants it closed must change
   * visible itself.
   */
  onReset: () => void;
  onConfirm: () => void;
  children: ReactNode;
};

/**
 * Stacks the clear strip, the panel and a pressable area that takes the remaining height. The
 * panel grows with its options up to 420; beyond that the options scroll between the title and the
 * two buttons, which stay in view.
 */
export function FilterPanel(props: FilterPanelProps) {
  const { visible, top, title, accent, onAccent, onClose, onReset, onConfirm, children } = props;
  const s = useThemedStyles(sheets);
  return (
    <ModalLayer label={title} visible={visible} onRequestClose={onClose}>
      <Pressable
        style={{ height: top }}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭筛选"
      />
      <View style={styles.below}>
        <View style={s.panel} testID="notice.panel">
          <Text style={s.title}>{title}</Text>
          <ScrollView contentContainerStyle={styles.options}>{children}</ScrollView>
          <View style={styles.footer}>
            <Pressable style={[s.button, s.reset]} onPress={onReset} accessibilityRole="button">
              <Text style={s.resetText}>重置</Text>
            </Pressable>
            <Pressable
              style={[s.button, { backgroundColor: accent }]}
              onPress={onConfirm}
              accessibilityRole="button"
            >
              <Text style={[s.confirmText, onAccent !== undefined && { color: onAccent }]}>
                确定
              </Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          style={styles.dim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭筛选"
        />
      </View>
    </ModalLayer>
  );
}

/**
 * Styles that do not change with the theme. The dim colour lies on "below", behind both the panel
 * and the press area; "dim" itself only fills the space left over and takes the taps.
 */
const styles = StyleSheet.create({
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  below: { flex: 1, backgroundColor: NOTICE_PANEL_DIM },
  dim: { flex: 1 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingBottom: 8 },
  footer: { flexDirection: 'row', gap: 12, paddingTop: 10 },
});

/**
 * Styles built from the theme's colours. Accent colours are not here, since they come in as props
 * and are laid over these in the style arrays, where the later entry wins.
 */
const sheets = themedStyles((c) => ({
  confirmText: { color: c.onBrand, fontSize: 15 },
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: c.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  itemText: { flexShrink: 1, fontSize: 14, color: c.text },
  caret: { marginLeft: 3, fontSize: 9, color: c.caption },
  panel: { maxHeight: 420, backgroundColor: c.card, paddingHorizontal: 14, paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: c.text, marginBottom: 10 },
  chip: {
    minWidth: 72,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.raised,
    backgroundColor: c.raised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, color: c.text2 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: c.raised },
  resetText: { fontSize: 15, color: c.text },
}));
