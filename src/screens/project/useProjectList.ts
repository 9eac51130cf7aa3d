// The project list's state: the route parameters applied, the configuration's
// filter options, one filter per tab, the keyword and the paged tab lists.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRequest } from '../../components/request/useRequest';

import { useUid } from '../../store/hooks';
import { fetchProjectConfigs } from './projectApi';
import {
  buildMiniProgramPath,
  findStageOption,
  normalizeIndustryQueryMap,
  normalizeProvinces,
  normalizeStages,
  queryKeyOf,
  type FilterOption,
} from './projectListRules';
import { PROJECT_INDUSTRY_TABS } from './projectVocabulary';
import { useProjectTabLists } from './useProjectTabLists';
import type { ProjectListParams } from '../../services/routeParams/projectRoutes';

/**
 * The labels are for display only; the value and the code are what go into the query key and the
 * request body.
 */
export type ProjectListFilter = {
  stageLabel: string;
  stageValue: string;
  provinceCode: string;
  provinceLabel: string;
};

export const DEFAULT_FILTER: ProjectListFilter = {
  stageLabel: '不限',
  stageValue: '',
  provinceCode: '',
  provinceLabel: '全部',
};

const INITIAL_STAGES: FilterOption[] = [{ label: '不限', value: '' }];
const INITIAL_PROVINCES: FilterOption[] = [{ label: '全部', value: '' }];
/**
 * The first tab is left out, so positions here are one lower than in `PROJECT_INDUSTRY_TABS`: its
 * fourth entry has index 2. `sharePath` sends these positions as `tabIndex`.
 */
const LIST_TABS = PROJECT_INDUSTRY_TABS.slice(1).map((tab) => tab.value);

type Configs = {
  industryQueryMap: Record<string, string>;
  stageOptions: FilterOption[];
  provinceOptions: FilterOption[];
};

/**
 * One shared object, so `stageOptions` stays the same array on each render until the configuration
 * is there. The route effect depends on that array; a fresh one per render would run it again and
 * again and undo the user's choice of tab.
 */
const DEFAULT_CONFIGS: Configs = {
  industryQueryMap: normalizeIndustryQueryMap([]),
  stageOptions: INITIAL_STAGES,
  provinceOptions: INITIAL_PROVINCES,
};

/** The filter options of the configuration; the defaults when it fails. */
async function loadConfigs(signal: AbortSignal): Promise<Configs> {
  try {
    const data = (await fetchProjectConfigs({ signal })).Data ?? {};
    return {
      industryQueryMap: normalizeIndustryQueryMap(data.show_industry ?? []),
      stageOptions: normalizeStages(data.phase ?? []),
      provinceOptions: normalizeProvinces(data.provinces ?? {}),
    };
  } catch (error) {
    // An aborted request is passed on as an error, otherwise a cancelled load would count as
    // answered with the defaults.
    if (signal.aborted) throw error;
    return DEFAULT_CONFIGS;
  }
}

export function useProjectList(params: ProjectListParams | undefined) {
  const uid = useUid();
  const [activeIndustry, setActiveIndustry] = useState('latest');
  // The text in the box and the keyword searched for are kept apart, so typing alone does not
  // change the query.
  const [searchText, setSearchText] = useState('');
  const [searchKeyword, setSearchKeyword] = useState('');
  const [activeDosage, setActiveDosage] = useState('水泥');
  const [filters, setFilters] = useState<Record<string, ProjectListFilter>>({});
  const configs = useRequest(loadConfigs);
  const { industryQueryMap, stageOptions, provinceOptions } = configs.data ?? DEFAULT_CONFIGS;

  const { actionToken, dosage, industry, keyword, resetFilters, stageLabel } = params ?? {};
  // Applies the route parameters. `actionToken` is not read inside; as a dependency it makes the
  // effect run again when the screen is opened with otherwise equal parameters. `stageOptions` is
  // there because a stage label can be matched only once the configuration's options have come.
  useEffect(() => {
    const tab = industry || 'latest';
    setActiveIndustry(tab);
    setSearchText(keyword ?? '');
    setSearchKeyword(keyword ?? '');
    setActiveDosage(dosage || '水泥');
    // The whole map is replaced, so a reset drops the filters of the other tabs too. A label that
    // matches no option leaves the default stage.
    if (resetFilters) {
      const option = findStageOption(stageOptions, stageLabel ?? '');
      setFilters({
        [tab]: {
          ...DEFAULT_FILTER,
          stageLabel: option?.label ?? '不限',
          stageValue: option?.value ?? '',
        },
      });
    }
  }, [actionToken, dosage, industry, keyword, resetFilters, stageLabel, stageOptions]);

  const filter = filters[activeIndustry] ?? DEFAULT_FILTER;
  // A tab key without an entry in the map is sent as it stands.
  const showIndustry =
    activeIndustry === 'latest' ? '' : (industryQueryMap[activeIndustry] ?? activeIndustry);
  const queryKey = queryKeyOf([
    activeIndustry,
    searchKeyword,
    activeDosage,
    filter.provinceCode,
    filter.stageValue,
    showIndustry,
  ]);
  // The ref is rewritten on each render, so `bodyFor` can keep one identity and still read the
  // current query. `useProjectTabLists` builds its page fetcher from `bodyFor`; a new function per
  // render would give it a new fetcher each time.
  const query = useRef({ searchKeyword, showIndustry, filter, uid });
  query.current = { searchKeyword, showIndustry, filter, uid };
  const bodyFor = useCallback(
    (page: number) => ({
      keyword: query.current.searchKeyword,
      page_size: 12,
      page,
      show_industry: query.current.showIndustry,
      province_code: query.current.filter.provinceCode,
      phase: query.current.filter.stageValue,
      uid: query.current.uid,
    }),
    [],
  );
  const lists = useProjectTabLists({ activeTab: activeIndustry, queryKey, bodyFor });

  // Clearing the box ends the search at once; other edits wait for `submit`.
  const changeText = useCallback((text: string) => {
    setSearchText(text);
    if (text === '') setSearchKeyword('');
  }, []);
  // Tells the caller whether a search was started: ' 水泥 ' searches for '水泥' and gives true, while
  // blanks alone give false and leave the current keyword in place.
  const submit = useCallback((text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return false;
    setSearchKeyword(trimmed);
    return true;
  }, []);
  // Changes the shown tab's filter only. The change is laid over the tab's present filter, or over
  // the default if it has none, so setting a province keeps the chosen stage.
  const setFilter = useCallback(
    (change: Partial<ProjectListFilter>) =>
      setFilters((all) => ({
        ...all,
        [activeIndustry]: { ...(all[activeIndustry] ?? DEFAULT_FILTER), ...change },
      })),
    [activeIndustry],
  );

  const sharePath = useMemo(() => {
    // A tab that is not in `LIST_TABS` gives -1, which is handed on as undefined and not as a
    // position.
    const tabIndex = LIST_TABS.indexOf(activeIndustry);
    return buildMiniProgramPath('pages/Project/index', [
      ['source', 'share'],
      ['tabIndex', tabIndex < 0 ? undefined : tabIndex],
      ['names', searchKeyword],
      ['phase', filter.stageValue],
      ['province_code', filter.provinceCode],
      ['dosage', activeDosage],
    ]);
  }, [activeIndustry, searchKeyword, filter.stageValue, filter.provinceCode, activeDosage]);

  return {
    uid,
    activeIndustry,
    setActiveIndustry,
    searchText,
    changeText,
    submit,
    filter,
    setFilter,
    stageOptions,
    provinceOptions,
    sharePath,
    ...lists,
  };
}
