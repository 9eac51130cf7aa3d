// The strip of sub-module chips over a news list: "全部" and the module's
// sub-modules; choosing one filters the list by its tags.
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { px1 } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { chipColours } from '../newsColours';
import type { AppModule } from '../newsRecords';
import { useVideoChips } from '../useVideoChips';

type VideoScrollTagProps = {
  parent?: number | string;
  onChange: (chip: AppModule) => void;
};

/**
 * The chips come from the hook by `parent`, while the choice lives only in this component. A press
 * marks the chip here and hands the whole record to `onChange`, so the owner does the filtering.
 */
function VideoScrollTagStrip({ parent, onChange }: VideoScrollTagProps) {
  const themed = useThemedStyles(chipThemes);
  const chips = useVideoChips(parent);
  // Before any press the chip whose id is the number 0 is drawn as chosen, and `onChange` has not
  // been called for it.
  const [active, setActive] = useState<AppModule['id']>(0);

  // This return has to stay below the three hooks, since their order must be the same on every
  // render. Without chips even the 40-point bar is gone, so the list moves up.
  if (chips.length === 0) return null;
  return (
    <View style={[styles.bar, themed.bar]} testID="news.chips">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <View style={styles.chips} accessibilityRole="tablist">
          {chips.map((chip) => {
            // A strict comparison: an id "0" would not match the initial 0.
            const on = chip.id === active;
            return (
              <Pressable
                key={String(chip.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                onPress={() => {
                  // Nothing stops a second press on the chosen chip, so `onChange` must bear being
                  // called again with the same record.
                  setActive(chip.id);
                  onChange(chip);
                }}
                style={[styles.chip, on ? themed.chosen : themed.chip]}
              >
                <Text style={[styles.label, on ? themed.chosenLabel : themed.label]}>
                  {chip.name}
                </Text>
                {chip.icon ? <Image source={{ uri: chip.icon }} style={styles.icon} /> : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The measures hang together: radius 11 is half of height 22, which rounds the chip's ends fully,
 * and the icon's top of -6 needs the 6 points of padding above the chips.
 */
const styles = StyleSheet.create({
  bar: { height: 40, borderBottomWidth: px1, justifyContent: 'center' },
  row: { paddingHorizontal: 14, alignItems: 'center' },
  chips: { flexDirection: 'row', alignItems: 'center', paddingTop: 6, paddingRight: 4 },
  chip: {
    height: 22,
    borderRadius: 11,
    borderWidth: px1,
    paddingHorizontal: 10,
    marginRight: 10,
    justifyContent: 'center',
    // The mark over a chip's corner stands out of it; phones clip it otherwise.
    overflow: 'visible',
  },
  label: { fontSize: 14, lineHeight: 18 },
  icon: { position: 'absolute', top: -6, right: -6, width: 14, height: 14 },
});

// The dark theme fills the chosen chip with the brand's own blue, not its lighter dark-ground tint.
const chipThemes = themedStyles((c) => {
  const dark = c.theme === 'dark';
  const chosenGround = dark ? color.main : chipColours.chosenGround;
  // The chosen chip keeps its border and only colours it like its ground, so choosing does not
  // change its size.
  return {
    bar: { borderBottomColor: c.line },
    chip: { borderColor: dark ? chipColours.border.dark : chipColours.border.other },
    chosen: { backgroundColor: chosenGround, borderColor: chosenGround },
    label: { color: dark ? chipColours.label.dark : chipColours.label.other },
    chosenLabel: { color: dark ? chipColours.chosenLabel.dark : chipColours.chosenLabel.other },
  };
});

/**
 * The shallow comparison skips a render only while the owner passes the same `onChange` function,
 * not a new one each time.
 */
export const VideoScrollTag = memo(VideoScrollTagStrip);
