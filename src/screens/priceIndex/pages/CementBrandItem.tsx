// One brand page of the cement tab's brand mode: the brand's cement price
// index over the last year, the quote of its listed company and its average
// prices by sales area. While its brand is the selected one it hands its data
// to the brand share poster through the store.
import dayjs from 'dayjs';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../theme/ui/Spinner';
import type { RootStackParamList } from '../../../services/routeTypes';
import { filterCurrencyByRegion } from '../../../services/formatters/priceFormatters';
import type { RootState } from '../../../store/appStore';
import { useMapActions, useMapState } from '../../../store/hooks';
import { AutoImage } from '../../../theme/ui/AutoImage';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { SPINNER_COLOR } from '../../../theme/ui/LoadingList';
import { NoData } from '../../../theme/ui/NoData';
import { useThemeName } from '../../../theme/useTheme';
import { AreaPriceList } from '../components/AreaPriceList';
import { cardPalettes, markColor } from '../components/cardPalette';
import { IndexChartBox } from '../components/IndexChartBox';
import { lineOption } from '../components/indexChartOptions';
import { CardBlock, cardStyles } from '../components/IndexCardParts';
import { IndexHeadlineBlock } from '../components/IndexHeadlineBlock';
import { preYearLine, upDownNumber } from '../components/indexTexts';
import { NoteLink } from '../components/NoteLink';
import { PointStrip } from '../components/PointStrip';
import { UpdateCementBrandShareAction } from '../piActions';
import { type BrandProvinceRow, fixed2 } from '../priceIndexRecords';
import type { BrandRecord } from './StockCard';
import { hasStockCard, StockCard } from './StockCard';
import { useBrandData, type BrandRow } from './useBrandData';
import { shownRow } from './useIndexPageRows';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LOGO_PLATE } from '../indexColours';

export type { BrandRow } from './useBrandData';
export { brandPoints } from './useBrandData';

export type CementBrandItemProps = {
  /**
   * The whole brand record is needed only for the stock card; the other props carry the fields the
   * rest of the page uses.
   */
  info: BrandRecord;
  /**
   * Compared with the store's selected brand to decide whether this page feeds the poster. It is a
   * different number from bid, and the two must not be swapped.
   */
  id: number;
  /**
   * The key for this brand's data and for the price search, where it is sent as bId.
   */
  bid: number;
  logo: string;
  tabLabel: string;
};

const selectBrand = (state: RootState) => ({ selectedBrand: state.pi.indexCementBrand });

/**
 * Draws in two stages: a waiting box until the headline record has come, then the full page, whose
 * chart and area list fill from their own data. Every hook stands above the early return, because
 * React needs the same hooks in the same order on each draw.
 */
export function CementBrandItemPage(props: CementBrandItemProps) {
  const { info, id, bid, logo, tabLabel } = props;
  const theme = useThemeName();
  const p = cardPalettes[theme];
  const { selectedBrand } = useMapState(selectBrand);
  const { share } = useMapActions({ share: UpdateCementBrandShareAction });
  const latestShare = useRef(share);
  latestShare.current = share;
  const { yData, brandData, list, chartDone, headline, retryHeadline } = useBrandData(bid);
  // The point last picked on the chart, undefined until the reader touches it. It changes only the
  // strip above the chart; the headline block keeps reading brandData.
  const [selected, setSelected] = useState<BrandRow>();
  // Rebuilt only when the points change. Picking a point redraws the page, and without the memo
  // each pick would hand the chart a new option object.
  const option = useMemo(
    () => lineOption({ points: yData, formatter: 'CementBrandItem' }),
    [yData],
  );
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // The selected brand's page keeps the poster's data current.
  useEffect(() => {
    // Pages of other brands leave the poster's data alone, so the last write comes from the
    // selected brand. As the selection is a dependency, a page whose data came earlier still hands
    // it over once its brand is chosen. It may also run before the headline is there; brandData
    // then goes out as undefined and is sent again when it arrives.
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
    // Shows at most one of the three states, since headline holds a single value. A retry asks
    // through the same hook, and the page appears once brandData is set.
    return (
      <View style={styles.waiting} testID={`index.page.brand.${id}`}>
        {headline === 'loading' ? <Spinner color={SPINNER_COLOR} /> : null}
        {headline === 'empty' ? <NoData /> : null}
        {headline === 'failed' ? <ErrorRequest onPress={retryHeadline} /> : null}
      </View>
    );
  }
  // Combines the picked point with the loaded points. The result can be missing, so the strip
  // reads it with optional chaining throughout and puts an empty text where a date or price is
  // absent.
  const row = shownRow(selected, yData);
  const rowTone = markColor(row?.upDown, theme, false);
  // Opens the price search for the pressed area on one single day, with start and end equal,
  // limited to this brand and that province.
  const toPriceSearch = (area: BrandProvinceRow) => {
    // create_time counts seconds while dayjs takes milliseconds, hence the factor of 1000; Number
    // also accepts the value as text. The day is that of the device's time zone: "1700000000"
    // gives 2023-11-14 in UTC but 2023-11-15 at UTC+8.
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
  // A missing CreateTime or Week leaves its part of the date line blank, and a year-ago price is
  // blank only when undefined, so 0 shows as "0". The chart key goes from "none" to "brand" when
  // the first points arrive. Area rows add their index to the id in the key, so two rows with the
  // same id still get different keys.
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

/**
 * The comparison always answers "equal", so a redraw of the parent never redraws a mounted page
 * and later props are ignored. The page still follows its own state, the store and the theme
 * through its hooks. A page for another brand must therefore be mounted under another key, as the
 * brand view does by keying on the id.
 */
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
