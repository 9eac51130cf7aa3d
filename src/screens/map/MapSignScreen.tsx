// "地图标注": the editor of one of the user's marks. A new mark is saved with
// "保存"; an existing one is saved by going back and can be deleted (the
// form's state and requests: useMarkForm).
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  companyTypeMap,
  companyTypeOptions,
  getCompanyTypeName,
} from '../../components/constants/companyTypes';
import type { RootNavigation, RootStackParamList } from '../../services/routeTypes';
import { AntDesign } from '../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { MASK } from './mapColours';
import { useMarkForm } from './useMarkForm';

/**
 * The fields and requests come from useMarkForm; the screen itself holds only whether the type
 * picker is open. The editing flag decides what both header buttons do: for an existing mark the
 * left one saves and the right one deletes, for a new mark the left one just leaves and the right
 * one saves.
 */
export function MapSignScreen() {
  const s = useThemedStyles(sheets);
  const navigation = useNavigation<RootNavigation>();
  // The route may be opened without params; the empty object lets the form and the address row
  // read fields from it without a check.
  const params = useRoute<RouteProp<RootStackParamList, 'MapSign'>>().params ?? {};
  const form = useMarkForm(params);
  // A type of -1 means that none is chosen yet: the row then shows 请选择 in the caption colour. The
  // veil is a text laid over the whole screen for as long as it is set.
  const { editing, type, setType, name, setName, content, setContent, place, veil } = form;
  const { save, remove } = form;
  const [picking, setPicking] = useState(false);
  // The location string has the longitude first: "116.4,39.9" gives lng 116.4 and lat 39.9.
  // Swapping the two names would send LocationSelect to the wrong place.
  const [lng, lat] = (place.location ?? '').split(',').map(Number);
  return (
    <View style={[styles.screen, s.page]} testID="mapSign.screen">
      <View style={[styles.header, s.card]}>
        <Pressable
          accessibilityLabel="返回"
          style={styles.headerButton}
          onPress={() => {
            // Going back saves the changes of an existing mark.
            if (editing) void save();
            // Leaves at once, without waiting for the save or looking at its result. A new mark is
            // dropped here, since nothing was sent for it.
            navigation.goBack();
          }}
        >
          <Text style={[styles.back, s.text]}>‹</Text>
        </Pressable>
        <Text style={[styles.headerTitle, s.text]}>地图标注</Text>
        <Pressable
          role="button"
          style={styles.headerButton}
          onPress={() => {
            // Only starts the removal; unlike the save below, this handler does not navigate
            // afterwards.
            if (editing) remove();
            else
              void save().then((saved) => {
                // A new mark's screen closes only when save reports success. Otherwise it stays
                // open, so what was typed is still there for another try.
                if (saved) navigation.goBack();
              });
          }}
        >
          <Text style={[styles.headerAction, s.brand]}>{editing ? '删除' : '保存'}</Text>
        </Pressable>
      </View>
      {editing ? <Text style={[styles.tip, s.tip]}>返回即可保存修改结果</Text> : null}
      <ScrollView>
        <Pressable
          style={[styles.row, s.card]}
          onPress={() =>
            navigation.navigate('LocationSelect', {
              latitude: Number.isFinite(lat) ? lat : params.latitude,
              longitude: Number.isFinite(lng) ? lng : params.longitude,
              address: place.address || place.name || params.address,
            })
          }
        >
          <Label text="请选择地址" />
          <Text style={[styles.value, place.address ? s.text : s.text3]} numberOfLines={1}>
            {place.address || (
              <>
                <AntDesign name="environment" size={15} /> 请选择
              </>
            )}
          </Text>
        </Pressable>
        <Pressable style={[styles.row, s.card]} onPress={() => setPicking(true)}>
          <Label text="生产方式" />
          <Text style={[styles.value, type === -1 ? s.text3 : s.text]}>
            {type === -1 ? '请选择' : getCompanyTypeName(type)}
          </Text>
        </Pressable>
        <View style={[styles.row, s.card]}>
          <Label text="企业名称" />
          <TextInput
            style={[styles.input, s.text]}
            value={name}
            onChangeText={setName}
            placeholder="请输入"
            maxLength={100}
            multiline
            accessibilityLabel="企业名称"
          />
        </View>
        <View style={[styles.note, s.card]}>
          <Text style={[styles.label, s.text]}>企业信息</Text>
          <TextInput
            style={[styles.area, s.text, s.raised]}
            value={content}
            onChangeText={setContent}
            placeholder="请输入内容"
            maxLength={100}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="企业信息"
          />
          <Text style={[styles.counter, s.text3]}>{content.length} / 100</Text>
        </View>
      </ScrollView>
      <ModalLayer
        label="企业类型"
        visible={picking}
        animationType="fade"
        onRequestClose={() => setPicking(false)}
      >
        <Pressable
          role="button"
          style={styles.mask}
          onPress={() => setPicking(false)}
          accessibilityLabel="取消"
        />
        <View style={[styles.picker, s.card]} role="menu">
          {companyTypeOptions.map((option) => (
            <Pressable
              key={option}
              role="menuitem"
              style={styles.option}
              onPress={() => {
                // The menu lists names, but the form keeps the value that companyTypeMap gives for
                // the name; the row turns that value back into text with getCompanyTypeName.
                setType(companyTypeMap[option]);
                // Choosing only changes the form and shuts the menu; the choice is sent with the
                // next save. Closing by the mask or by a close request leaves the type as it was.
                setPicking(false);
              }}
            >
              <Text style={[styles.optionText, s.text]}>{option}</Text>
            </Pressable>
          ))}
        </View>
      </ModalLayer>
      {veil ? (
        <View style={styles.veil}>
          <Text style={[styles.veilText, s.card, s.text]}>{veil}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The star is a nested Text, so it takes its own colour while keeping the size of the label around
 * it. The 企业信息 heading is written out without this component and therefore has no star.
 */
function Label({ text }: { text: string }) {
  const s = useThemedStyles(sheets);
  return (
    <Text style={[styles.label, s.text]}>
      <Text style={s.rise}>* </Text>
      {text}
    </Text>
  );
}

/**
 * Layout only; the colours that follow the theme are in sheets below. A label is 100 wide and the
 * value or input beside it takes the rest of the row. Rows have a minimum height, not a fixed one,
 * so a name of several lines can make its row grow. The veil is pinned to all four edges and
 * rendered last, so it lies over the header and the form and takes their touches while it is
 * shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 8 },
  headerButton: { minWidth: 44, padding: 8 },
  back: { fontSize: 26 },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold' },
  headerAction: { fontSize: 15, textAlign: 'right' },
  tip: { textAlign: 'center', fontSize: 12, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 16,
    marginTop: 1,
  },
  label: { fontSize: 15, width: 100 },
  value: { flex: 1, textAlign: 'right', fontSize: 15 },
  input: { flex: 1, textAlign: 'right', fontSize: 15 },
  note: { marginTop: 10, padding: 16 },
  area: { minHeight: 100, borderRadius: 6, padding: 10, marginTop: 10, textAlignVertical: 'top' },
  counter: { textAlign: 'right', fontSize: 12, marginTop: 6 },
  mask: { flex: 1, backgroundColor: MASK },
  picker: { paddingBottom: 20 },
  option: { paddingVertical: 13 },
  optionText: { textAlign: 'center', fontSize: 16 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { padding: 16, borderRadius: 8, overflow: 'hidden' },
});

/**
 * Colours are computed from the theme's palette, so they cannot sit in the static sheet above. The
 * screen and Label both read this sheet and place its entries after the layout styles, where they
 * would win if both set the same property. In the address and type rows, text marks a filled value
 * and text3 one still to be chosen.
 */
const sheets = themedStyles((c) => ({
  page: { backgroundColor: c.page },
  card: { backgroundColor: c.card },
  raised: { backgroundColor: c.raised },
  tip: { backgroundColor: c.raised, color: c.text2 },
  text: { color: c.text },
  text3: { color: c.caption },
  brand: { color: c.brand },
  rise: { color: c.rise },
}));
