// One brand page of the cement tab's brand mode: the brand's cement price
// index over the last year, the quote of its listed company and its average
// prices by sales area. While its brand is the selected one it hands its data
// to the brand share poster through the store.
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../services/routeTypes';
import { log } from '../../../platform/log';
import { filterCurrencyByRegion } from '../../../services/formatters/priceFormatters';
import type { RootState } from '../../../store/appStore';
import { useMapActions, useMapState } from '../../../store/hooks';
import { AutoImage } from '../../../theme/ui/AutoImage';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { SPINNER_COLOR } from '../../../theme/ui/LoadingList';
import { NoData } from '../../../theme/ui/NoData';
import { useThemeName } from '../../../theme/useTheme';
import { areaRows } from '../areaAverageApi';
import { AreaPriceList } from '../components/AreaPriceList';
import { cardPalettes, markColor } from '../components/cardPalette';
import { IndexChartBox } from '../components/IndexChartBox';
import { lineOption, type SeriesPoint } from '../components/indexChartOptions';
import { CardBlock, cardStyles } from '../components/IndexCardParts';
import { IndexHeadlineBlock } from '../components/IndexHeadlineBlock';
import { preYearLine, upDownNumber } from '../components/indexTexts';
import { NoteLink } from '../components/NoteLink';
import { PointStrip } from '../components/PointStrip';
import { UpdateCementBrandShareAction } from '../piActions';
import { fetchBrandChart, fetchBrandDetail, fetchProvPriceList } from '../priceIndexApi';
import {
  dayText,
  type BrandHeadline,
  type BrandProvinceRow,
  type BrandSeriesRow,
  fixed2,
} from '../priceIndexRecords';
import type { BrandRecord } from './StockCard';
import { hasStockCard, StockCard } from './StockCard';
import { shownRow } from './useIndexPageRows';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LOGO_PLATE } from '../indexColours';

export type BrandRow = BrandSeriesRow & { formatTime: number };

export type CementBrandItemProps = {
  info: BrandRecord;
  id: number;
  bid: number;
  logo: string;
  tabLabel: string;
};

/** Brand series rows as points [ms of the date, price]. */
export function brandPoints(rows: BrandSeriesRow[] | undefined | null): SeriesPoint<BrandRow>[] {
  return (Array.isArray(rows) ? rows : []).map((row) => {
    const formatTime = dayjs(row.date).valueOf();
    return { value: [formatTime, Number(row.price)], data: { ...row, formatTime } };
  });
}

/** The page's three loads, once at mount, each applied when it arrives. */
function useBrandData(bid: number) {
  const [yData, setYData] = useState<SeriesPoint<BrandRow>[]>([]);
  const [brandData, setBrandData] = useState<BrandHeadline>();
  const [list, setList] = useState<BrandProvinceRow[]>([]);
  const [chartDone, setChartDone] = useState(false);
  const [headline, setHeadline] = useState<'loading' | 'done' | 'empty' | 'failed'>('loading');
  // A retry asks for the headline again; the series and the list stay as they came.
  const retryHeadline = useCallback(() => {
    setHeadline('loading');
    fetchBrandDetail({ bid }).then(
      (answer) => {
        if (answer.Data) setBrandData(answer.Data);
        setHeadline(answer.Data ? 'done' : 'empty');
      },
      (error: unknown) => {
        log.info('[index] the brand headline did not load', error);
        setHeadline('failed');
      },
    );
  }, [bid]);
  useEffect(() => {
    let alive = true;
    const today = dayjs();
    const report = (what: string) => (error: unknown) =>
      log.info(`[index] the brand ${what} did not load`, error);
    fetchBrandChart({
      bid,
      startTime: dayText(today.subtract(1, 'year')),
      endTime: dayText(today),
    }).then(
      (answer) => {
        if (!alive) return;
        setYData(brandPoints(answer.Data));
        setChartDone(true);
      },
      (error: unknown) => {
        if (alive) setChartDone(true);
        report('series')(error);
      },
    );
    fetchBrandDetail({ bid }).then(
      (answer) => {
        if (!alive) return;
        if (answer.Data) setBrandData(answer.Data);
        setHeadline(answer.Data ? 'done' : 'empty');
      },
      (error: unknown) => {
        if (alive) setHeadline('failed');
        report('headline')(error);
      },
    );
    fetchProvPriceList({ bid }).then(async (answer) => {
      const rows = await areaRows<BrandProvinceRow>(answer.Data);
      if (alive) setList(rows);
    }, report('sales areas'));
    return () => {
      alive = false;
    };
  }, [bid]);
  return { yData, brandData, list, chartDone, headline, retryHeadline };
}

const selectBrand = (state: RootState) => ({ selectedBrand: state.pi.indexCementBrand });

export function CementBrandItemPage(props: CementBrandItemProps) {
  const { info, id, bid, logo, tabLabel } = props;
  const theme = useThemeName();
  const p = cardPalettes[theme];
  const { selectedBrand } = useMapState(selectBrand);
  const { share } = useMapActions({ share: UpdateCementBrandShareAction });
  const latestShare = useRef(share);
  latestShare.current = share;
  const { yData, brandData, list, chartDone, headline, retryHeadline } = useBrandData(bid);
  const [selected, setSelected] = useState<BrandRow>();
  const option = useMemo(
    () => lineOption({ points: yData, formatter: 'CementBrandItem' }),
    [yData],
  );
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // The selected brand's page keeps the poster's data current.
  useEffect(() => {
    if (selectedBrand === id) {
      share({
        yData,
        brandData: (brandData ?? undefined) as Record<string, unknown>,
        logo,
        tabLabel,
      });
    }
  }, [selectedBrand, id, yData, brandData, logo, tabLabel, share]);

  // Until the headline is there the page shows its loading, empty or failed state.
  if (!brandData) {
    return (
      <View style={styles.waiting} testID={`index.page.brand.${id}`}>
        {headline === 'loading' ? <ActivityIndicator color={SPINNER_COLOR} /> : null}
        {headline === 'empty' ? <NoData /> : null}
        {headline === 'failed' ? <ErrorRequest onPress={retryHeadline} /> : null}
      </View>
    );
  }
  const row = shownRow(selected, yData);
  const rowTone = markColor(row?.upDown, theme, false);
  const toPriceSearch = (area: BrandProvinceRow) => {
    const day = dayjs(Number(area.create_time) * 1000).format('YYYY-MM-DD');
    navigation.navigate('PriceSecondary', {
      startTime: day,
      endTime: day,
      title: '水泥价格',
      provinceCode: area.province_code,
      provinceName: area.province_name,
      bName: tabLabel,
      bId: bid,
      kType: 1,
      index: 1,
    });
  };
  return (
    <View style={cardStyles.page} testID={`index.page.brand.${id}`}>
      <CardBlock>
        <View style={styles.header}>
          <View style={styles.logoPlate}>
            <AutoImage source={{ uri: logo }} height={40} theme={theme} />
          </View>
          <View style={styles.headerText}>
            <Text style={[styles.title, { color: p.text1 }]}>{tabLabel}水泥价格指数</Text>
            <View style={styles.dateRow}>
              <Text style={[styles.date, { color: p.text3 }]}>
                {brandData.CreateTime ? dayjs(brandData.CreateTime).format('MM-DD') : ''}{' '}
                {brandData.Week ?? ''}
              </Text>
              <NoteLink page="cementbrand.html" text="编制说明" title="编制说明" />
            </View>
          </View>
        </View>
        <IndexHeadlineBlock
          texts={{
            value: fixed2(brandData.Price),
            valueColor: markColor(brandData.UpDown, theme),
            diff: upDownNumber(brandData.UpDown),
            preYear: brandData.PreYearPrice === undefined ? '' : String(brandData.PreYearPrice),
            diffRate: `${upDownNumber(brandData.UpDownRate)}%`,
            preYearLine: preYearLine(brandData.PreYearUpDown, brandData.PreYearUpDownRate, true),
            preYearColor: markColor(brandData.PreYearUpDownRate, theme),
          }}
        />
        <PointStrip
          columns={[
            [{ text: row?.date ?? '' }],
            [{ text: `价  ${row?.price ?? ''}`, color: rowTone }],
            [{ text: `值  ${upDownNumber(row?.upDown)}`, color: rowTone }],
            [
              {
                text: `幅  ${upDownNumber(row?.upDownRate)}%`,
                color: markColor(row?.upDownRate, theme, false),
              },
            ],
          ]}
        />
        <IndexChartBox
          points={yData}
          option={option}
          chartKey={yData.length > 0 ? 'brand' : 'none'}
          status={chartDone ? 'done' : 'loading'}
          onPoint={setSelected}
        />
      </CardBlock>
      {hasStockCard(info) ? <StockCard info={info} theme={theme} /> : null}
      <AreaPriceList
        title={`${tabLabel}水泥销售区域均价`}
        rows={list}
        texts={(area, i) => ({
          key: `${area.id}${i}`,
          date: dayjs(Number(area.create_time) * 1000).format('MM月DD日'),
          place: area.province_name,
          price: `${filterCurrencyByRegion(area.province_name)}${fixed2(area.price)}`,
        })}
        onPress={toPriceSearch}
      />
    </View>
  );
}

export const CementBrandItem = memo(CementBrandItemPage, () => true);

const styles = StyleSheet.create({
  waiting: { height: 240, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 12 },
  logoPlate: { backgroundColor: LOGO_PLATE, borderRadius: 4, padding: 2, marginRight: 10 },
  headerText: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold' },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  date: { fontSize: 12 },
});
