// The enterprise procurement list: a keyword search, the filter bar over type,
// industry, publisher and time (edited in the panels under it), 12 notices a
// page with load-more and pull-to-refresh, and a share card of the list as
// filtered.
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../theme/ui/Spinner';
import { PurchaseListCard } from '../../../components/purchaseCard/PurchaseListCard';
import { isIOS } from '../../../platform/os';
import type { RootScreenProps } from '../../../services/routeTypes';
import { getSafeAreaTop } from '../../../theme/metrics';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { NoData } from '../../../theme/ui/NoData';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import { useThemeName } from '../../../theme/useTheme';
import { NoticeFilterBar } from '../components/NoticeFilters';
import { PurchaseFilterPanels, usePurchasePanels } from './components/PurchaseFilterPanels';
import { ShareSearchHeader } from '../../../components/search/ShareSearchHeader';
import {
  ProjectPurchaseShareSheet,
  type ProjectPurchaseShareSheetHandle,
} from './components/ProjectPurchaseShareSheet';
import { groupDigits } from '../noticeListRules';
import { monthPresetDays, textOf, type NoticeRecord } from '../noticeRecords';
import {
  purchaseFilterItems,
  purchaseSharePath,
  purchaseTimeLabel,
  purchaseTimeOptions,
} from './purchaseListRules';
import { usePurchaseList } from './usePurchaseList';

const HINTS = ['输入产品、企业等关键词', '多关键词用空格分隔'];

export function PurchaseListScreen({ route }: RootScreenProps<'ProjectPurchaseList'>) {
  const initial = textOf(route.params?.keyword);
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const roles = useRoleColours();
  const month = monthPresetDays();
  const [text, setText] = useState(initial);
  const [keywords, setKeywords] = useState(initial);
  const { filter, sources, paged, applyFilter } = usePurchaseList(keywords);
  const [asked, setAsked] = useState(1);
  const [top, setTop] = useState(() => 84 + (isIOS() ? getSafeAreaTop() : 0));
  const list = useRef<FlatList<NoticeRecord>>(null);
  const bar = useRef<View>(null);
  const share = useRef<ProjectPurchaseShareSheetHandle>(null);

  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
  const panels = usePurchasePanels(filter, applyFilter, month, toTop);
  const measure = useCallback(() => {
    setTimeout(() => bar.current?.measureInWindow((_x, y, _w, h) => setTop(y + h)), 0);
  }, []);

  const changeText = (value: string) => {
    setText(value);
    if (value === '') {
      toTop();
      setKeywords('');
    }
  };
  const submit = (value: string) => {
    toTop();
    setKeywords(value.trim());
  };

  const toggle = (key: string) => {
    measure();
    panels.toggle(key);
  };

  const items = purchaseFilterItems(filter, sources, purchaseTimeLabel(filter, month));

  const renderItem = useCallback(
    ({ item }: { item: NoticeRecord }) => <PurchaseListCard item={item} theme={theme} />,
    [theme],
  );
  const more = paged.page < paged.pages;
  const nextPage = () => {
    if (paged.loading || paged.refreshing || !more) return;
    setAsked(paged.page + 1);
    paged.nextPage();
  };
  const empty = () => {
    if (paged.loading && !paged.refreshing) return null;
    if (paged.offline) return <ErrorRequest onPress={paged.refresh} />;
    return <NoData text="暂无采购数据" style={styles.empty} />;
  };
  const footer = () => {
    if (paged.rows.length === 0) return null;
    if (paged.loading && !paged.refreshing)
      return asked > paged.page ? (
        <View style={styles.footer}>
          <Spinner size="small" color={roles.text3} />
        </View>
      ) : null;
    return more ? null : <NoDataBottom />;
  };
  return (
    <View style={s.page} testID="purchase.list">
      <ShareSearchHeader
        shareTestID="notice.share"
        hints={HINTS}
        value={text}
        onChange={changeText}
        onSubmit={submit}
        onShare={() => share.current?.open()}
      />
      <NoticeFilterBar
        ref={bar}
        items={items}
        openKey={panels.panel}
        accent={roles.brand}
        onToggle={toggle}
        onLayout={measure}
      />
      <Text style={s.summary}>共 {groupDigits(paged.total)} 条数据</Text>
      <FlatList
        ref={list}
        data={paged.rows}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={nextPage}
        onEndReachedThreshold={0.4}
        onScroll={({ nativeEvent: n }) => {
          if (n.contentSize.height - n.layoutMeasurement.height - n.contentOffset.y <= 80)
            nextPage();
        }}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={paged.refreshing} onRefresh={paged.refresh} />}
        testID="purchase.rows"
      />
      <PurchaseFilterPanels
        panels={panels}
        filter={filter}
        sources={sources}
        timeOptions={purchaseTimeOptions(month)}
        top={top}
        limitedRange
      />
      <ProjectPurchaseShareSheet
        ref={share}
        miniProgramPath={purchaseSharePath(keywords, filter, sources, month)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 80 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
});

const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  summary: { paddingHorizontal: 14, paddingVertical: 8, fontSize: 13, color: c.caption },
}));
