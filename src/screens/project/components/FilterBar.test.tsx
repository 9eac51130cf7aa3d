// The project list's filter bar and its option sheet as the user sees them:
// the bar's words and colours for each label, the caret of the open sheet, and
// the option the sheet marks as chosen.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { FILTER_GREY, PROJECT_ACCENT } from '../projectColours';
import type { FilterOption } from '../projectListRules';
import { FilterBar } from './FilterBar';
import { FilterSheet } from './FilterSheet';

/**
 * The bar passes its styles as an array, so they are flattened into one object first; a later
 * entry then wins over an earlier one and the colour read here is the one in effect.
 */
const colourOf = (text: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(text.props.style).color;

/**
 * The default typed `'' as const` narrows activeKey to the empty key, so this helper draws the bar
 * with both sheets closed; the caret cases below render the bar themselves.
 */
function renderBar(stageLabel: string, provinceLabel: string, activeKey = '' as const) {
  renderWithProviders(
    <FilterBar
      stageLabel={stageLabel}
      provinceLabel={provinceLabel}
      activeKey={activeKey}
      onPressStage={jest.fn()}
      onPressProvince={jest.fn()}
    />,
  );
}

describe('filter bar', () => {
  // Each row gives the stage and province labels, then the text and colour expected for each item.
  // The no-filter word differs by item: 不限 for the stage, 全部 for the province.
  test.each([
    ['不限', '全部', '项目阶段', FILTER_GREY.light, '省份地区', FILTER_GREY.light],
    ['施工', '全部', '施工', PROJECT_ACCENT, '省份地区', FILTER_GREY.light],
    ['不限', '江苏省', '项目阶段', FILTER_GREY.light, '江苏省', PROJECT_ACCENT],
    ['立项', '浙江省', '立项', PROJECT_ACCENT, '浙江省', PROJECT_ACCENT],
    // A label that only looks like the no-filter word is a choice of its own.
    ['全部', '不限', '全部', PROJECT_ACCENT, '不限', PROJECT_ACCENT],
  ])(
    'stage %p and province %p read %p (%s) and %p (%s)',
    (stage, province, stageText, stageColour, provinceText, provinceColour) => {
      // The expected greys are the light theme's, so these cases depend on the providers rendering
      // in that theme.
      renderBar(stage, province);
      // Searching within each item proves that the words sit on the correct side, not merely
      // somewhere in the bar.
      const left = within(screen.getByTestId('project.filter.stage')).getByText(stageText);
      const right = within(screen.getByTestId('project.filter.province')).getByText(provinceText);
      expect(colourOf(left)).toBe(stageColour);
      expect(colourOf(right)).toBe(provinceColour);
    },
  );

  // The explicit tuple type keeps `open` a union of the three keys; inferred as a plain string, it
  // would not fit activeKey.
  test.each<['stage' | 'province' | '', string, string]>([
    ['', '▼', '▼'],
    ['stage', '▲', '▼'],
    ['province', '▼', '▲'],
  ])('with sheet %p open the carets point %s and %s', (open, stageCaret, provinceCaret) => {
    renderWithProviders(
      <FilterBar
        stageLabel="不限"
        provinceLabel="全部"
        activeKey={open}
        onPressStage={jest.fn()}
        onPressProvince={jest.fn()}
      />,
    );
    // Both labels are the no-filter words here, so an accent colour on a caret can come only from
    // the open sheet.
    const stage = within(screen.getByTestId('project.filter.stage'));
    const province = within(screen.getByTestId('project.filter.province'));
    expect(colourOf(stage.getByText(stageCaret))).toBe(
      open === 'stage' ? PROJECT_ACCENT : FILTER_GREY.light,
    );
    expect(colourOf(province.getByText(provinceCaret))).toBe(
      open === 'province' ? PROJECT_ACCENT : FILTER_GREY.light,
    );
    expect(screen.getByTestId('project.filter.stage')).toHaveProp('accessibilityState', {
      expanded: open === 'stage',
    });
  });
});

describe('option sheet', () => {
  // Two provinces share a name: only the value tells them apart.
  const options: FilterOption[] = [
    { label: '全部', value: '' },
    { label: '江苏省', value: '32' },
    { label: '江苏省', value: '3201' },
    { label: '浙江省', value: '33' },
  ];

  // The marks are row indexes. '3201' gives [2] and not [1, 2], although both rows read 江苏省, and
  // '99' fits no option, so nothing is marked.
  test.each([
    ['', [0]],
    ['3201', [2]],
    ['33', [3]],
    ['99', []],
  ])('the value %p marks the options %p', (value, marked) => {
    renderWithProviders(
      <FilterSheet
        align="right"
        position={120}
        visible
        value={value}
        options={options}
        onClose={jest.fn()}
        onSelect={jest.fn()}
      />,
    );
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(options.length);
    // The query form returns an empty array when no row is checked, where getAllByRole would throw
    // and fail the '99' case.
    const chosen = screen
      .queryAllByRole('radio', { checked: true })
      .map((row) => rows.indexOf(row));
    expect(chosen).toEqual(marked);
  });

  test('a tap on an option chooses it, then closes; a tap beside the panel only closes', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <FilterSheet
        align="left"
        position={120}
        visible
        value=""
        options={options}
        onClose={onClose}
        onSelect={onSelect}
      />,
    );
    // Two rows carry this name; index 1 is the later one, so the value expected below is '3201'
    // and not '32'.
    fireEvent.press(screen.getAllByRole('radio', { name: '江苏省' })[1]);
    expect(onSelect).toHaveBeenCalledWith({ label: '江苏省', value: '3201' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` stays true because onClose is only a mock, so the mask can still be pressed after
    // the first tap. The totals are then one choice and two closings.
    fireEvent.press(screen.getByTestId('project.filterSheet.mask'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
