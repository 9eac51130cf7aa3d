// The subscription plan form: name, provinces, keywords, industries or
// companies, notice type and the "更多" conditions; 立即订阅 saves it.
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RootScreenProps } from '../../../services/routeTypes';
import { getSafeAreaBottom } from '../../../theme/metrics';
import { RegionSheet } from './components/RegionSheet';
import { SelectChipGroup } from './components/SelectChipGroup';
import { SUB } from './subscribeColours';
import {
  addKeywords,
  areaLabel,
  MAX_CHOICES,
  toggleLimited,
  type Mode,
} from './subscribeEditorRules';
import {
  BOOLEAN_FILTER_OPTIONS,
  MATCH_FIELD_OPTIONS,
  MATCH_SYMBOL_OPTIONS,
  MONEY_PRESET_OPTIONS,
} from './subscribeRecords';
import { useSubscribeEditor } from './useSubscribeEditor';

/**
 * The order here is the order of the tabs; the values are what form.mode is compared with to
 * choose the block drawn under them.
 */
const MODES: { label: string; value: Mode }[] = [
  { label: '关键词', value: 1 },
  { label: '行业', value: 2 },
  { label: '企业', value: 3 },
];

/**
 * The plan itself lives in useSubscribeEditor: fields read from form and send partial changes
 * through update. State kept here is what the plan does not hold yet or concerns only the display,
 * such as the half-typed keyword, the sheet's draft and the marked presets.
 */
export function SubscribeAddScreen({ navigation, route }: RootScreenProps<'ProjectSubscribeAdd'>) {
  // Present when an existing plan is edited, absent for a new one.
  const item = route.params?.item;
  // The hook decides when these callbacks run; the screen only supplies the navigation. settled
  // gates the title change below.
  const { catalogue, settled, form, update, submit } = useSubscribeEditor(item, {
    // Navigates instead of replacing, so this screen and its filled form stay in the stack while
    // the user logs in and the waiting save can go on.
    login: () => navigation.navigate('Login'),
    // Replaces this screen, so going back from the next one does not return to a form already
    // saved. ready picks management; otherwise the push setting comes next.
    done: (ready) =>
      navigation.replace(ready ? 'ProjectSubscribeManage' : 'ProjectSubscribeSetting'),
  });
  // Text not added yet. It is no part of form.keywords until add takes it in, so a save does not
  // include it.
  const [input, setInput] = useState('');
  const [more, setMore] = useState(false);
  const [sheet, setSheet] = useState(false);
  // The region sheet's draft. useState reads form.provinces on the first render only, so provinces
  // filled in later by the hook get here when the sheet is opened.
  const [sheetCodes, setSheetCodes] = useState<string[]>(form.provinces);
  // The marked preset of each section is held here and not inside the section, so the mark
  // survives folding 更多 or choosing a type that hides the amounts.
  const [budgetPreset, setBudgetPreset] = useState('');
  const [winningPreset, setWinningPreset] = useState('');
  // The inset counts twice: it lifts the button inside the bar and lengthens the scrolled content
  // by the same amount.
  const bottom = getSafeAreaBottom();

  // Runs again when settled turns true, so the title changes only then, and only for an existing
  // plan.
  useEffect(() => {
    if (settled && item) navigation.setOptions({ title: '修改订阅' });
  }, [settled, item, navigation]);

  // Shared by the 添加 button and the keyboard's done key. addKeywords gets the present list and the
  // raw text and returns the whole new list, which replaces the old one.
  const add = () => {
    const next = addKeywords(form.keywords, input);
    // On null the list stays as it was and the text remains in the input, where it can be
    // corrected.
    if (next === null) return;
    update({ keywords: next });
    setInput('');
  };

  // A plain function that returns an element, so it is called in braces and not used as a tag.
  const label = (text: string) => <Text style={styles.label}>{text}</Text>;
  // Draws one amount section; min and max are the names of the form fields it reads and writes, so
  // one function serves budget and winning. It is called as a function on purpose of identity: a
  // component defined inside this one would be a new type on each render, and its inputs would
  // remount and lose focus at every keystroke.
  const amounts = (
    title: string,
    preset: string,
    setPreset: (v: string) => void,
    min: 'budgetMin' | 'winningMin',
    max: 'budgetMax' | 'winningMax',
  ) => (
    <View style={styles.field}>
      {label(title)}
      <SelectChipGroup
        options={MONEY_PRESET_OPTIONS}
        value={preset}
        onChange={(v) => {
          // The mark and the emptied inputs change in one event, so they are drawn together.
          setPreset(v);
          // The computed keys limit the change to this section: for the budget it is budgetMin and
          // budgetMax, so a 10 and 20 typed there become empty while a winningMin of 30 stays.
          update({ [min]: '', [max]: '' });
        }}
      />
      <View
        style={styles.amounts}
        testID={`subscribe.amounts.${min === 'budgetMin' ? 'budget' : 'winning'}`}
      >
        <TextInput
          style={styles.input}
          value={form[min]}
          onChangeText={(t) => update({ [min]: t })}
          placeholder="最小值"
          placeholderTextColor={SUB.text3}
          keyboardType="numeric"
          accessibilityLabel={`${title}最小值`}
        />
        <Text style={styles.dash}>-</Text>
        <TextInput
          style={styles.input}
          value={form[max]}
          onChangeText={(t) => update({ [max]: t })}
          placeholder="最大值"
          placeholderTextColor={SUB.text3}
          keyboardType="numeric"
          accessibilityLabel={`${title}最大值`}
        />
      </View>
    </View>
  );

  // Only the block of the current mode is drawn, and the amounts depend on the type: '2' and '3'
  // hide the budget, '1' hides the winning amount, and other values show both. Hiding changes no
  // form field. The bottom padding keeps the last row clear of the bar laid over the page: the bar
  // takes 10 + 44 + 10 plus the inset, 64 in all, so 90 leaves 26 to spare.
  return (
    <View style={styles.page} testID="subscribe.add">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 90 + bottom }]}>
        <View style={styles.card}>
          <View style={styles.field}>
            {label('方案名称')}
            <TextInput
              style={styles.input}
              value={form.name}
              onChangeText={(name) => update({ name })}
              placeholder="请输入方案名称"
              placeholderTextColor={SUB.text3}
              accessibilityLabel="方案名称"
            />
          </View>
          <View style={styles.field}>
            {label('地区选择')}
            <Pressable
              style={[styles.input, styles.selector]}
              onPress={() => {
                // Seeds the draft anew at each opening, so choices left behind by a sheet closed
                // without confirming are dropped. The copy keeps the draft apart from the form's
                // own array.
                setSheetCodes([...form.provinces]);
                // Set in the same event as the draft, so the sheet does not first appear with old
                // choices.
                setSheet(true);
              }}
              accessibilityRole="button"
              testID="subscribe.area"
            >
              <Text style={styles.value} numberOfLines={1}>
                {areaLabel(form.provinces)}
              </Text>
              <Text style={styles.value}>{'>'}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.field}>
            {label('订阅方式')}
            <View style={styles.segments} accessibilityRole="tablist">
              {MODES.map((m) => (
                <Pressable
                  key={m.value}
                  style={[styles.segment, form.mode === m.value && styles.segmentOn]}
                  onPress={() => update({ mode: m.value })}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: form.mode === m.value }}
                >
                  <Text style={[styles.value, form.mode === m.value && styles.segmentTextOn]}>
                    {m.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
          {form.mode === 1 ? (
            <>
              <View style={styles.field}>
                {label(`关键词(${form.keywords.length}/${MAX_CHOICES})`)}
                <View style={styles.amounts}>
                  <TextInput
                    style={styles.input}
                    value={input}
                    onChangeText={setInput}
                    onSubmitEditing={add}
                    placeholder="输入关键词后点击添加"
                    placeholderTextColor={SUB.text3}
                    returnKeyType="done"
                    accessibilityLabel="关键词"
                  />
                  <TouchableOpacity
                    style={styles.addButton}
                    onPress={add}
                    accessibilityRole="button"
                  >
                    <Text style={styles.addText}>添加</Text>
                  </TouchableOpacity>
                </View>
                <View style={styles.words}>
                  {form.keywords.map((word) => (
                    <Pressable
                      key={word}
                      style={styles.word}
                      onPress={() => update({ keywords: form.keywords.filter((w) => w !== word) })}
                      accessibilityRole="button"
                    >
                      <Text style={styles.wordText}>{`${word} ×`}</Text>
                    </Pressable>
                  ))}
                </View>
              </View>
              <View style={styles.field}>
                {label('匹配范围')}
                <SelectChipGroup
                  options={MATCH_FIELD_OPTIONS}
                  value={form.matchField}
                  onChange={(matchField) => update({ matchField })}
                />
              </View>
              <View style={styles.field}>
                {label('关键词关系')}
                <SelectChipGroup
                  options={MATCH_SYMBOL_OPTIONS}
                  value={form.matchSymbol}
                  onChange={(matchSymbol) => update({ matchSymbol })}
                />
              </View>
            </>
          ) : null}
          {form.mode === 2 ? (
            <View style={styles.field}>
              {label(`行业(${form.industries.length}/${MAX_CHOICES})`)}
              <SelectChipGroup
                multi
                options={catalogue.industries}
                value={form.industries}
                onChange={(next) => {
                  // The chip group reports the whole next list, while toggleLimited wants the one
                  // entry pressed, so it is found by comparison: first an entry that is new, else
                  // one that has gone. With ['水泥'] chosen, a next list of ['水泥', '其他'] gives '其他',
                  // and an empty one gives '水泥'.
                  const tapped =
                    next.find((v) => !form.industries.includes(v)) ??
                    form.industries.find((v) => !next.includes(v));
                  // Works from the form's list and not from next, which leaves the limit on the
                  // number of choices to toggleLimited. When the lists do not differ, nothing is
                  // updated.
                  if (tapped) update({ industries: toggleLimited(form.industries, tapped) });
                }}
              />
            </View>
          ) : null}
          {form.mode === 3 ? (
            <View style={styles.field}>
              {label(`企业(${form.companies.length}/${MAX_CHOICES})`)}
              <SelectChipGroup
                multi
                options={catalogue.companies}
                value={form.companies}
                onChange={(next) => {
                  // Same comparison as for the industries, here against the chosen companies: a
                  // name only in next was just pressed on, a name missing from next was just
                  // pressed off.
                  const tapped =
                    next.find((v) => !form.companies.includes(v)) ??
                    form.companies.find((v) => !next.includes(v));
                  // next itself is never stored. With the list full, an eleventh name still
                  // arrives in next, and toggleLimited decides what becomes of it.
                  if (tapped) update({ companies: toggleLimited(form.companies, tapped) });
                }}
              />
            </View>
          ) : null}
          <View style={styles.field}>
            {label('公告类型')}
            <SelectChipGroup
              options={catalogue.types}
              value={form.type}
              onChange={(type) => update({ type })}
            />
          </View>
          <Pressable
            style={styles.moreRow}
            onPress={() => setMore((m) => !m)}
            accessibilityRole="button"
          >
            <Text style={styles.label}>更多</Text>
            <Text style={styles.value}>{more ? '∧' : '∨'}</Text>
          </Pressable>
          {more ? (
            <>
              {form.type !== '2' && form.type !== '3'
                ? amounts('预算金额', budgetPreset, setBudgetPreset, 'budgetMin', 'budgetMax')
                : null}
              {form.type !== '1'
                ? amounts('中标金额', winningPreset, setWinningPreset, 'winningMin', 'winningMax')
                : null}
              <View style={styles.field}>
                {label('联系方式')}
                <SelectChipGroup
                  options={BOOLEAN_FILTER_OPTIONS}
                  value={form.contactable}
                  onChange={(contactable) => update({ contactable })}
                />
              </View>
              <View style={styles.field}>
                {label('代理单位')}
                <SelectChipGroup
                  options={BOOLEAN_FILTER_OPTIONS}
                  value={form.agented}
                  onChange={(agented) => update({ agented })}
                />
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
        <TouchableOpacity
          style={styles.submit}
          onPress={() => void submit()}
          accessibilityRole="button"
          testID="subscribe.submit"
        >
          <Text style={styles.submitText}>立即订阅</Text>
        </TouchableOpacity>
      </View>
      <RegionSheet
        visible={sheet}
        value={sheetCodes}
        onChange={setSheetCodes}
        onConfirm={() => {
          // The one place where the draft enters the form. It is stored as a copy before the sheet
          // is hidden; onClose hides the sheet without this step, so the form keeps its former
          // provinces.
          update({ provinces: [...sheetCodes] });
          setSheet(false);
        }}
        onClose={() => setSheet(false)}
      />
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so a change to its paddings or to the
 * button's height of 44 has to be matched in the scroll view's bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SUB.page },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: SUB.card, borderRadius: 10, padding: 14, gap: 14 },
  field: { gap: 8 },
  label: { fontSize: 15, fontWeight: 'bold', color: SUB.text },
  value: { fontSize: 14, color: SUB.text2 },
  input: {
    flex: 1,
    // A field may shrink below its natural width: two amounts share a row.
    minWidth: 0,
    minHeight: 38,
    paddingHorizontal: 10,
    borderRadius: 8,
    fontSize: 14,
    color: SUB.text,
    backgroundColor: SUB.chip,
  },
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  segments: {
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: SUB.chip,
  },
  segment: { flex: 1, height: 34, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: SUB.accent },
  segmentTextOn: { color: SUB.onAccent },
  amounts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dash: { color: SUB.text3 },
  addButton: {
    paddingHorizontal: 16,
    height: 38,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: SUB.accent,
  },
  addText: { color: SUB.onAccent, fontSize: 14 },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  word: {
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: SUB.chip,
  },
  wordText: { fontSize: 13, color: SUB.accent },
  moreRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingHorizontal: 16,
    backgroundColor: SUB.card,
  },
  submit: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SUB.accent,
  },
  submitText: { color: SUB.onAccent, fontSize: 16, fontWeight: '600' },
});
