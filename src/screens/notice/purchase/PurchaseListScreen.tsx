// The enterprise procurement list: a keyword search, the filter bar over type,
// industry, publisher and time (edited in the panels under it), 12 notices a
// page with load-more and pull-to-refresh, and a share card of the list as
// filtered.
import { useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { Spinner } from '../../../theme/ui/Spinner';
import { isIOS } from '../../../platform/os';
import type { RootScreenProps } from '../../../services/routeTypes';
import { getSafeAreaTop } from '../../../theme/metrics';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { NoData } from '../../../theme/ui/NoData';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import { usePurchasePanels } from './components/PurchaseFilterPanels';
import { PurchaseListBody } from './components/PurchaseListBody';
import { ShareSearchHeader } from '../../../components/search/ShareSearchHeader';
import {
  ProjectPurchaseShareSheet,
  type ProjectPurchaseShareSheetHandle,
} from './components/ProjectPurchaseShareSheet';
import { monthPresetDays, textOf, type NoticeRecord } from '../noticeRecords';
import { purchaseSharePath, purchaseTimeLabel, purchaseTimeOptions } from './purchaseListRules';
import { usePurchaseList } from './usePurchaseList';

/**
 * Kept outside the component so the header gets the same array on every render.
 */
const HINTS = ['输入产品、企业等关键词', '多关键词用空格分隔'];

export function PurchaseListScreen({ route }: RootScreenProps<'ProjectPurchaseList'>) {
  const initial = textOf(route.params?.keyword);
  const s = useThemedStyles(sheets);
  const roles = useRoleColours();
  // One preset length feeds the panels, the time label, the time options and the share path, so
  // they agree on what the month choice means.
  const month = monthPresetDays();
  // What the field shows, which may be ahead of the search while the user types.
  const [text, setText] = useState(initial);
  // What is searched for. The request and the share path both use this, so text typed but not
  // submitted changes neither the list nor the shared card.
  const [keywords, setKeywords] = useState(initial);
  const { filter, sources, paged, applyFilter } = usePurchaseList(keywords);
  // The highest page this screen last asked for through load-more; the footer compares it with the
  // page the list is on.
  const [asked, setAsked] = useState(1);
  // A first guess at the filter bar's lower edge, used until PurchaseListBody measures it. The
  // safe-area top is added on iOS only.
  const initialTop = 84 + (isIOS() ? getSafeAreaTop() : 0);
  const list = useRef<FlatList<NoticeRecord>>(null);
  const share = useRef<ProjectPurchaseShareSheetHandle>(null);

  // Jumps without animation. It is also handed to the panels as their beforeApply, so a changed
  // filter starts from the top just as a new keyword does.
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
  const panels = usePurchasePanels(filter, applyFilter, month, toTop);

  // Typing only updates the field, but emptying it searches at once, so clearing the keyword needs
  // no submit.
  const changeText = (value: string) => {
    setText(value);
    if (value === '') {
      toTop();
      setKeywords('');
    }
  };
  // The search gets the trimmed value while the field keeps what was typed: ' 水泥 ' searches for
  // '水泥'.
  const submit = (value: string) => {
    toTop();
    setKeywords(value.trim());
  };

  const more = paged.page < paged.pages;
  // Reached from both onEndReached and the scroll handler, which can fire many times near the end.
  // The guard drops calls during a load or a refresh and once the last page is in: on page 3 of 3
  // there is no more to ask for.
  const nextPage = () => {
    if (paged.loading || paged.refreshing || !more) return;
    setAsked(paged.page + 1);
    paged.nextPage();
  };
  // Draws nothing during a plain load, so the no-data text does not flash before the first answer.
  // A pull-to-refresh keeps the current view, as it has its own indicator.
  const empty = () => {
    if (paged.loading && !paged.refreshing) return null;
    if (paged.offline) return <ErrorRequest onPress={paged.refresh} />;
    return <NoData text="暂无采购数据" style={styles.empty} />;
  };
  // With no rows the empty view speaks for the list, so the footer stays out. On page 1 with page
  // 2 asked for, 2 > 1 shows the spinner while loading; the end mark appears only when no page is
  // left.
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
      <PurchaseListBody
        filter={filter}
        sources={sources}
        panels={panels}
        timeLabel={purchaseTimeLabel(filter, month)}
        timeOptions={purchaseTimeOptions(month)}
        limitedRange
        initialTop={initialTop}
        count={paged.total}
        paged={paged}
        renderEmpty={empty}
        renderFooter={footer}
        onEndReached={nextPage}
        askOnScroll
        listRef={list}
        listTestID="purchase.rows"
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
}));
