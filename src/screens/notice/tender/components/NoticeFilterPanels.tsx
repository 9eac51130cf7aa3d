// The tender notice list's filter panels under the bar: industry, time (with
// the calendar for a custom range), province and budget. Each panel edits a
// draft taken from the applied filter when it opens; 确定 applies the draft,
// 重置 clears it, and closing drops it.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { themedStyles, useRoleColours, useThemedStyles } from '../../../../theme/themedStyles';
import { NOTICE_ACCENT } from '../../noticeColours';
import {
  buildMoreDraft,
  buildTimeDraft,
  defaultTimeDraft,
  NOTICE_BUDGET_PRESETS,
  NOTICE_INDUSTRY_OPTIONS,
  noticeTimePresets,
  timeFromCalendar,
  toggleIndustry,
  type MoreDraft,
  type NoticeFilter,
  type TimeDraft,
} from '../../noticeListRules';
import { getRecentDateRange, monthPresetDays } from '../../noticeRecords';
import { PROJECT_SUBSCRIBE_PROVINCES } from '../../subscribe/subscribeRecords';
import { FilterPanels } from '../../components/FilterPanels';

/**
 * The empty string means no panel is open, so a single value holds both whether a panel shows and
 * which one.
 */
export type NoticePanel = '' | 'industry' | 'time' | 'area' | 'more';

/**
 * Excluding '' makes the compiler ask for a title whenever a panel is added, and forces callers to
 * deal with the closed state first.
 */
const PANEL_TITLES: Record<Exclude<NoticePanel, ''>, string> = {
  industry: '行业分类',
  time: '发布时间',
  area: '省份地区',
  more: '预算金额',
};

/** The open panel and its drafts over the applied filter. */
export function useNoticePanels(
  filter: NoticeFilter,
  applyFilter: (part: Partial<NoticeFilter>) => void,
) {
  // Read on each render and shared by the preset chips, the reset and the calendar range, so all
  // three work with the same month length.
  const month = monthPresetDays();
  const [panel, setPanel] = useState<NoticePanel>('');
  // The initial drafts only give the state a valid shape; `toggle` takes a new one from the
  // applied filter whenever a panel opens.
  const [timeDraft, setTimeDraft] = useState<TimeDraft>(() => buildTimeDraft(filter));
  const [provinceDraft, setProvinceDraft] = useState('');
  // Industry and budget share this draft, so each panel's reset and confirm must touch its own
  // fields only.
  const [moreDraft, setMoreDraft] = useState<MoreDraft>(() => buildMoreDraft(filter));

  // The key comes in as plain text and is cast without a check, so the bar has to use the
  // NoticePanel names.
  const toggle = (key: string) => {
    const next = key as NoticePanel;
    // Tapping the open panel's own tab closes it and applies nothing. Tapping another tab switches
    // straight over, without a closed state between.
    if (panel === next) {
      setPanel('');
      return;
    }
    // Refilling the draft on opening is what discards unconfirmed edits: pick a preset, close,
    // open again, and the applied time is back. It must use the current filter, which may have
    // changed since the last opening.
    if (next === 'time') setTimeDraft(buildTimeDraft(filter));
    if (next === 'area') setProvinceDraft(filter.provinceCode);
    if (next === 'industry' || next === 'more') setMoreDraft(buildMoreDraft(filter));
    setPanel(next);
  };
  // The drafts are left as they are; they are out of sight now and replaced at the next opening.
  const close = () => setPanel('');
  /** Another category: the panel closes and its industries start empty. */
  const clearIndustries = () => {
    setPanel('');
    // Only the draft is emptied. The applied filter is not touched here, so its industries are up
    // to the caller that switches the category.
    setMoreDraft({ ...buildMoreDraft(filter), industries: [] });
  };

  // Works on the draft of the open panel and leaves that panel open; the applied filter stays as
  // it was until 确定.
  const reset = () => {
    if (panel === 'industry') setMoreDraft((d) => ({ ...d, industries: [] }));
    // Time goes back to its default range, not to empty dates, unlike the other panels.
    if (panel === 'time') setTimeDraft(defaultTimeDraft(month));
    if (panel === 'area') setProvinceDraft('');
    // The spread keeps the draft's industries, which belong to the other panel.
    if (panel === 'more')
      setMoreDraft((d) => ({
        ...d,
        costPreset: '',
        costMin: '',
        costMax: '',
        includeUnknownCost: false,
      }));
  };
  // Hands over only the open panel's fields as a partial filter, so confirming a province cannot
  // disturb a time or budget applied earlier.
  const confirm = () => {
    // Copied so that the applied filter and the draft do not share one array.
    if (panel === 'industry') applyFilter({ industries: [...moreDraft.industries] });
    if (panel === 'time') applyFilter(timeDraft);
    if (panel === 'area') applyFilter({ provinceCode: provinceDraft });
    if (panel === 'more') {
      // The fields are picked by name because the draft also carries industries; passing it whole
      // would write those from the budget panel too.
      const { costPreset, costMin, costMax, includeUnknownCost } = moreDraft;
      applyFilter({ costPreset, costMin, costMax, includeUnknownCost });
    }
    // Closes even when nothing was changed; `panel` was read above from this render, so the order
    // of the two updates does not matter.
    setPanel('');
  };
  // A range from the calendar goes straight into the filter without waiting for 确定. When
  // timeFromCalendar returns nothing for the two dates, the filter stays as it is.
  const pickRange = ({ startDate, endDate }: { startDate: string; endDate: string }) => {
    const time = timeFromCalendar(startDate, endDate, month);
    if (time) applyFilter(time);
  };

  return {
    panel,
    month,
    timeDraft,
    setTimeDraft,
    provinceDraft,
    setProvinceDraft,
    moreDraft,
    setMoreDraft,
    toggle,
    close,
    clearIndustries,
    reset,
    confirm,
    pickRange,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the component without a
 * second declaration.
 */
export type NoticePanels = ReturnType<typeof useNoticePanels>;

type Props = {
  panels: NoticePanels;
  /**
   * Selects the list of industry chips, so both numbers need an entry in NOTICE_INDUSTRY_OPTIONS.
   */
  category: 4 | 5;
  /**
   * The applied filter, used only to give the calendar its dates; the chips show the drafts in
   * `panels`.
   */
  filter: NoticeFilter;
  /** Where the panels start: below the filter bar. */
  top: number;
};

/**
 * Holds no state of its own: what is selected lives in the hook, so the filter bar and the panels
 * can be driven from one place by the parent.
 */
export function NoticeFilterPanels({ panels, category, filter, top }: Props) {
  const s = useThemedStyles(sheets);
  // The placeholder colour is a prop of TextInput rather than a style, so it needs the plain
  // colour beside the sheet.
  const colours = useRoleColours();
  const { panel, timeDraft, provinceDraft, moreDraft, setMoreDraft } = panels;

  // The title is looked up only for an open panel, since the closed value has no entry in the
  // table.
  return (
    <FilterPanels
      open={panel !== ''}
      title={panel ? PANEL_TITLES[panel] : ''}
      top={top}
      accent={NOTICE_ACCENT}
      onClose={panels.close}
      onReset={panels.reset}
      onConfirm={panels.confirm}
      startTime={filter.startTime}
      endTime={filter.endTime}
      limitedRange
      onPickRange={panels.pickRange}
    >
      {({ chip, openCalendar }) => {
        // 'custom' opens the calendar and leaves the draft alone. Any other value must be a number
        // of days as text: '7' stores the preset '7' together with the dates of
        // getRecentDateRange(7), so preset and dates change as one.
        const selectTime = (value: string) => {
          if (value === 'custom') openCalendar();
          else panels.setTimeDraft({ timePreset: value, ...getRecentDateRange(Number(value)) });
        };
        // 全部 is lit when the industry list is empty, or when the province code is ''. In the
        // budget panel a preset and typed amounts exclude each other: typing 50 as the minimum
        // sets the preset to 'custom', and choosing a preset afterwards clears both amounts. The
        // tick for undisclosed amounts is independent of either.
        return (
          <>
            {panel === 'industry'
              ? ['全部', ...NOTICE_INDUSTRY_OPTIONS[category]].map((name) =>
                  chip(
                    name,
                    name === '全部'
                      ? moreDraft.industries.length === 0
                      : moreDraft.industries.includes(name),
                    () =>
                      setMoreDraft((d) => ({
                        ...d,
                        industries: toggleIndustry(d.industries, name),
                      })),
                  ),
                )
              : null}
            {panel === 'time' ? (
              <>
                {noticeTimePresets(panels.month).map((o) =>
                  chip(o.label, timeDraft.timePreset === o.value, () => selectTime(o.value)),
                )}
                <Pressable
                  style={[s.range, (timeDraft.startTime || timeDraft.endTime) && s.rangeOn]}
                  onPress={() => selectTime('custom')}
                  accessibilityRole="button"
                >
                  <Text style={s.rangeText}>{timeDraft.startTime || '开始日期'}</Text>
                  <Text style={s.rangeText}>至</Text>
                  <Text style={s.rangeText}>{timeDraft.endTime || '截止日期'}</Text>
                </Pressable>
              </>
            ) : null}
            {panel === 'area'
              ? [{ code: '', name: '全部' }, ...PROJECT_SUBSCRIBE_PROVINCES].map((p) =>
                  chip(p.name, provinceDraft === p.code, () => panels.setProvinceDraft(p.code)),
                )
              : null}
            {panel === 'more' ? (
              <>
                {NOTICE_BUDGET_PRESETS.map((o) =>
                  chip(o.label, moreDraft.costPreset === o.value, () =>
                    setMoreDraft((d) => ({ ...d, costPreset: o.value, costMin: '', costMax: '' })),
                  ),
                )}
                <View style={s.amounts}>
                  <TextInput
                    style={s.amount}
                    value={moreDraft.costMin}
                    placeholder="最小金额(万)"
                    keyboardType="numeric"
                    onChangeText={(costMin) =>
                      setMoreDraft((d) => ({ ...d, costMin, costPreset: 'custom' }))
                    }
                    placeholderTextColor={colours.text4}
                  />
                  <Text style={s.rangeText}>至</Text>
                  <TextInput
                    style={s.amount}
                    value={moreDraft.costMax}
                    placeholder="最大金额(万)"
                    keyboardType="numeric"
                    onChangeText={(costMax) =>
                      setMoreDraft((d) => ({ ...d, costMax, costPreset: 'custom' }))
                    }
                    placeholderTextColor={colours.text4}
                  />
                </View>
                <Pressable
                  style={s.tick}
                  onPress={() =>
                    setMoreDraft((d) => ({ ...d, includeUnknownCost: !d.includeUnknownCost }))
                  }
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: moreDraft.includeUnknownCost }}
                >
                  <Text style={[s.tickBox, moreDraft.includeUnknownCost && s.tickOn]}>
                    {moreDraft.includeUnknownCost ? '✓' : ''}
                  </Text>
                  <Text style={s.rangeText}>含金额“未公示”</Text>
                </Pressable>
              </>
            ) : null}
          </>
        );
      }}
    </FilterPanels>
  );
}

/**
 * `rangeOn` and `tickOn` hold only the differences and are listed after their base style to win
 * over it. The tick's line height of 16 is the box height of 18 less its two borders of 1, which
 * centres the mark.
 */
const sheets = themedStyles((c) => ({
  range: {
    flexDirection: 'row',
    width: '100%',
    gap: 16,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.raised,
  },
  rangeOn: { borderWidth: 1, borderColor: NOTICE_ACCENT },
  rangeText: { fontSize: 13, color: c.text2 },
  amounts: { flexDirection: 'row', width: '100%', alignItems: 'center', gap: 8 },
  amount: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 13,
    color: c.text,
    backgroundColor: c.raised,
  },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tickBox: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: c.text3,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 16,
    color: c.onBrand,
  },
  tickOn: { backgroundColor: NOTICE_ACCENT, borderColor: NOTICE_ACCENT },
}));
