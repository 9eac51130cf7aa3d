// The "企业采购" scene of the global search: the procurement notices matching
// the host's text, with the type, industry, publisher and time filters.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProcurementSearchResultProps } from '../../../components/search/searchScenes';
import type { RootNavigation } from '../../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { LoadingList } from '../../../theme/ui/LoadingList';
import { NoData } from '../../../theme/ui/NoData';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import { usePurchasePanels } from './components/PurchaseFilterPanels';
import { PurchaseListBody } from './components/PurchaseListBody';
import type { NoticeRecord } from '../noticeRecords';
import {
  PROCUREMENT_SEARCH_TIME_OPTIONS,
  purchaseSearchTimeLabel,
  purchaseTarget,
} from './purchaseListRules';
import { usePurchaseList } from './usePurchaseList';

// The search leaves no time set after 重置 (its "不限").
const noTime = () => ({ timePreset: '' as const, startTime: '', endTime: '' });
/**
 * At module level this function keeps one identity over all renders, as noTime does.
 */
const noBeforeApply = () => undefined;

/**
 * usePurchaseList holds the filter and the paged rows, the panels change the filter through
 * applyFilter, and PurchaseListBody draws both. The search text goes to the hook as it came, outer
 * spaces included.
 */
export function ProcurementSearchResult({ searchVal }: ProcurementSearchResultProps) {
  const navigation = useNavigation<RootNavigation>();
  const s = useThemedStyles(sheets);
  const { filter, sources, paged, applyFilter } = usePurchaseList(searchVal, 'search');
  const panels = usePurchasePanels(filter, applyFilter, 0, noBeforeApply, noTime);
  const open = useCallback(
    (row: NoticeRecord) => {
      const [name, params] = purchaseTarget(row);
      // Testing the name narrows params to the parameters of that route.
      if (name === 'Browser') navigation.navigate('Browser', params);
      else navigation.navigate('ProjectPurchaseDetail', params);
    },
    [navigation],
  );

  // Loading is tested before offline and empty, so a list still on its way does not show as a
  // failure or as no data.
  const empty = () => {
    // A refresh skips the loading list here and falls through to the error or the empty text.
    if (paged.loading && !paged.refreshing) return <LoadingList />;
    if (paged.offline) return <ErrorRequest onPress={paged.refresh} />;
    return <NoData text="暂无采购数据" style={styles.empty} />;
  };
  const footer = () => {
    // Without rows the empty view already speaks for the list; a footer would show the loading
    // list a second time.
    if (paged.rows.length === 0) return null;
    if (paged.loading && !paged.refreshing) return <LoadingList />;
    return paged.ended ? <NoDataBottom /> : null;
  };
  // The count falls back to the loaded rows when the total is zero or absent: one row without a
  // total gives 共 1 条数据.
  return (
    <View style={s.page} testID="purchase.search">
      <PurchaseListBody
        filter={filter}
        sources={sources}
        panels={panels}
        timeLabel={purchaseSearchTimeLabel(filter)}
        timeOptions={PROCUREMENT_SEARCH_TIME_OPTIONS}
        initialTop={84}
        count={paged.total || paged.rows.length}
        paged={paged}
        renderEmpty={empty}
        renderFooter={footer}
        onEndReached={() => {
          // The end can be reached again while a page or a refresh is still running, so a next
          // page is asked only when both are idle.
          if (!paged.loading && !paged.refreshing) paged.nextPage();
        }}
        onOpen={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({ empty: { paddingTop: 60 } });

const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
}));
