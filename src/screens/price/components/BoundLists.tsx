// The related list under a price detail: recent news of the record's
// province (filled up with untagged news when the service says so), or the
// other prices of the same kind in the province. Both page 20 rows through
// their `loadmore` operation, which the detail calls near the end of its page.
import { log } from '../../../platform/log';
import { AntDesign } from '../../../theme/icons/glyphs';
import dayjs from 'dayjs';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { push } from '../../../services/navigationService';
import {
  filterCurrencyByRegion,
  filterPriceName,
  filterRegion,
} from '../../../services/formatters/priceFormatters';
import { settings } from '../../../services/settings';
import { color } from '../../../theme/palettes';
import { LoadingList } from '../../../theme/ui/LoadingList';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import { LineHorizontal } from '../../../theme/ui/lines';
import { useTheme } from '../../../theme/useTheme';
import { openData } from '../openData';
import { getGrainPriceList, priceFlyashList } from '../priceApi';
import { changeLook, roundPrice, unitSuffix } from '../priceDisplay';
import type { PriceListData, PriceRow } from '../priceRecords';
import { fetchNewsList } from '../../../services/newsListApi';
import type { NewsItem } from '../../../services/newsListRecords';
import { SmallImageItem } from '../../../components/newsRows/SmallImageItem';

export type LoadMoreHandle = { loadmore(): void };

function SectionHead({ title }: { title: string }) {
  const { themeStyle, theme } = useTheme();
  return (
    <View>
      <View style={[styles.gap, themeStyle.background2]} />
      <View style={styles.head}>
        <Text style={[styles.headText, themeStyle.textColor1]}>{title}</Text>
        <View style={[styles.headBar, theme !== 'light' ? styles.headBarDim : null]} />
      </View>
    </View>
  );
}

/** Three calendar months before today. */
const beginTime = () => dayjs().subtract(3, 'month').format('YYYY-MM-DD');

export function BoundNews({ keyword, ref }: { keyword?: string; ref?: Ref<LoadMoreHandle> }) {
  const [rows, setRows] = useState<NewsItem[]>([]);
  const [loading, setLoading] = useState(false);
  const pages = useRef({ tagged: 1, taggedCount: 0, fill: 1, fillCount: 0 });
  const busy = useRef(false);
  const [, setTick] = useState(0);

  const loadFill = useCallback(async (page: number) => {
    const answer = await fetchNewsList({
      pagesize: 20,
      curpage: page,
      pagination: true,
      BeginTime: beginTime(),
    });
    pages.current.fillCount = Number(answer.PageCount ?? 0) || 0;
    const data = Array.isArray(answer.Data) ? answer.Data : [];
    setRows((old) => [...old, ...data]);
  }, []);

  const loadTagged = useCallback(
    async (page: number) => {
      if (!keyword) return;
      busy.current = true;
      setLoading(true);
      try {
        const answer = await fetchNewsList({
          tags: keyword,
          pagesize: 20,
          curpage: page,
          pagination: true,
          BeginTime: beginTime(),
        });
        const count = Number(answer.PageCount ?? 0) || 0;
        pages.current.taggedCount = count;
        const data = Array.isArray(answer.Data) ? answer.Data : [];
        setRows((old) => (page === 1 ? data : [...old, ...data]));
        if ((Number(answer.Counts) === 0 || page >= count) && Number(answer.Is_DataFilling) === 1) {
          pages.current.fill = 1;
          await loadFill(1);
        }
      } catch (error) {
        log.info('[price] related news failed', error);
      } finally {
        busy.current = false;
        setLoading(false);
        setTick((n) => n + 1);
      }
    },
    [keyword, loadFill],
  );

  useEffect(() => {
    if (!keyword) return;
    pages.current = { tagged: 1, taggedCount: 0, fill: 1, fillCount: 0 };
    void loadTagged(1);
  }, [keyword, loadTagged]);

  useImperativeHandle(ref, () => ({
    loadmore() {
      if (busy.current) return;
      const p = pages.current;
      if (p.tagged < p.taggedCount) {
        p.tagged += 1;
        void loadTagged(p.tagged);
      } else if (p.fill < p.fillCount) {
        p.fill += 1;
        busy.current = true;
        setLoading(true);
        loadFill(p.fill)
          .catch((error: unknown) => log.info('[price] fill-up news failed', error))
          .finally(() => {
            busy.current = false;
            setLoading(false);
          });
      }
    },
  }));

  if (rows.length === 0) return null;
  const p = pages.current;
  const more = loading || p.tagged < p.taggedCount || p.fill < p.fillCount;
  return (
    <View testID="priceDetails.boundNews">
      <SectionHead title="相关资讯" />
      {rows.map((item, i) => (
        // The last row keeps its rule under a picture and drops it under text only.
        <SmallImageItem
          key={`${item.Id}_${i}`}
          item={item}
          last={i === rows.length - 1 && !item.ImgSrc}
        />
      ))}
      {more ? <LoadingList /> : <NoDataBottom />}
    </View>
  );
}

export function BoundPrice({
  provinceCode,
  id,
  ptype,
  ref,
}: {
  provinceCode?: unknown;
  id?: unknown;
  ptype: number;
  ref?: Ref<LoadMoreHandle>;
}) {
  const [rows, setRows] = useState<PriceRow[]>([]);
  const [loading, setLoading] = useState(false);
  const paging = useRef({ page: 1, pages: 0, busy: false });
  const { theme } = useTheme();

  const load = useCallback(
    async (page: number) => {
      paging.current.busy = true;
      setLoading(true);
      try {
        const answer =
          ptype === 7
            ? await getGrainPriceList({
                sign: settings.newsAccessToken,
                provinceCode,
                pageSize: 20,
                page,
                NoId: id,
              })
            : await priceFlyashList({ provinceCode, page_size: 20, page, noPcId: id });
        let data = (answer.Data ?? { pages: 0, data: [] }) as PriceListData | undefined;
        data = data ? await openData(data) : data;
        if (!data) return;
        paging.current.pages = Number(data.pages ?? 0) || 0;
        const list = Array.isArray(data.data) ? data.data : [];
        setRows((old) => (page === 1 ? list : [...old, ...list]));
      } catch (error) {
        log.info('[price] related prices failed', error);
      } finally {
        paging.current.busy = false;
        setLoading(false);
      }
    },
    [ptype, provinceCode, id],
  );

  useEffect(() => {
    if (!provinceCode || Number(provinceCode) === 0) return;
    paging.current.page = 1;
    void load(1);
    // Loaded again only for another province.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provinceCode]);

  useImperativeHandle(ref, () => ({
    loadmore() {
      const p = paging.current;
      if (p.busy || p.page >= p.pages) return;
      p.page += 1;
      void load(p.page);
    },
  }));

  if (rows.length === 0) return null;
  const p = paging.current;
  return (
    <View testID="priceDetails.boundPrice">
      <SectionHead title="相关价格" />
      {rows.map((item, i) => (
        <BoundPriceItem key={`${item.PC_Id}_${i}`} item={item} theme={theme} type={ptype} />
      ))}
      {loading || p.page < p.pages ? <LoadingList /> : <NoDataBottom />}
    </View>
  );
}

export function BoundPriceItem({
  item,
  theme,
  type,
}: {
  item: PriceRow;
  theme: string;
  type: number;
}) {
  const { themeStyle } = useTheme();
  const lastTap = useRef(0);
  const flyash = type === 8;
  const change = flyash ? Number(item.PC_UpdownGuideValue) : item.PC_UpdownGuide;
  const raw = flyash ? item.price : item.PC_PriceGuide;
  const price = roundPrice(raw);
  const look = changeLook(price === '' ? '--' : price, change, theme);
  const unit = type === 7 && item.PC_Unit ? unitSuffix(item.PC_Unit) : '';
  const open = () => {
    const now = Date.now();
    if (now - lastTap.current < 1000) return;
    lastTap.current = now;
    push('PriceDetails', { id: item.PC_Id, ptype: type, kid: item.PC_K_Id });
  };
  return (
    <Pressable testID={`priceDetails.related.${item.PC_Id}`} onPress={open}>
      <View style={styles.priceRow}>
        <View style={styles.priceLeft}>
          <Text numberOfLines={1} style={[styles.priceTitle, themeStyle.textColor1]}>
            {type === 7 ? '水渣 ' : ''}
            {item.PC_BName ? <Text style={{ color: color.main }}>{item.PC_BName} </Text> : null}
            {item.PC_KName ?? ''}
            {item.K_Format ? `（${item.K_Format}）` : ''}
            <Text
              style={[styles.small, themeStyle.textColor2]}
            >{`  ${String(item.PC_AddTime ?? '').slice(0, 10)}`}</Text>
          </Text>
          <Text numberOfLines={1} style={[styles.priceLine, themeStyle.textColor2]}>
            {`地区：${filterRegion(item.PC_Province, item.PC_City)}`}
          </Text>
          {item.PC_PriceComp ? (
            <Text numberOfLines={1} style={[styles.priceLine, themeStyle.textColor2]}>
              {`厂家：${item.PC_PriceComp}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.priceRight}>
          <Text style={[styles.small, themeStyle.textColor2]}>
            <AntDesign name="line-chart" size={12} /> 价格走势
          </Text>
          <View style={styles.priceValue}>
            <Text
              testID={`priceDetails.related.${item.PC_Id}.price`}
              style={{ color: price === '' ? '#999' : look.color }}
            >
              {`${filterPriceName(item.PC_KName, type, undefined, item.PC_AddDate)}:\u00a0${filterCurrencyByRegion(item.PC_Province ?? '')}${price || '---'}${unit}`}
            </Text>
            {look.arrow && price !== '' ? (
              <AntDesign
                name={look.arrow === 'up' ? 'arrow-up' : 'arrow-down'}
                size={14}
                color={look.arrow === 'up' ? color.rise : color.fall}
              />
            ) : null}
          </View>
        </View>
      </View>
      <LineHorizontal theme={theme} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  head: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 6 },
  headText: { fontSize: 20, fontWeight: 'bold' },
  headBar: { width: 82, height: 7, backgroundColor: '#DBE5FF', marginTop: -6, zIndex: -1 },
  headBarDim: { opacity: 0.4 },
  priceRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  priceLeft: { flex: 1, minWidth: 0 },
  priceTitle: { fontSize: 15 },
  priceLine: { fontSize: 13, marginTop: 6 },
  priceRight: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 10 },
  priceValue: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12 },
});
