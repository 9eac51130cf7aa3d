// The cards of the Home feed in their fixed order, above the headlines: the
// banner, the price-news ticker, the icon grid, the latest indices and price
// changes, the latest projects, the calculator, the mall and the production
// lines. Each refreshable card hands its refresh to the feed through `handles`.
// The cards under the first screen mount one per task after the first ones,
// with their place kept meanwhile, so the start is a row of short tasks.
import { Fragment, memo, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdsItem } from '../../components/ads/AdsItem';
import { AdSlotIds } from '../../components/ads/adRecords';
import { Analytics, UmEvent } from '../../services/analytics';
import { loadScreenCode } from '../../components/routing/screenCode';
import { useNavigator } from '../../components/routing/useNavigator';
import { useTheme } from '../../theme/useTheme';
import { Banner, type RefreshHandle } from './components/Banner';
import { CalcCard } from './components/CalcCard';
import { LastIndex } from './components/LastIndex';
import { MallCard } from './components/MallCard';
import { Navigation } from './components/Navigation';
import { PriceCard } from './components/PriceCard';
import { LatestProject } from './components/LatestProject';
import { PriceNews } from './components/PriceNews';
import { clinkerRankingUrl, ProductList } from './components/ProductList';
import { SectionTitle } from './components/SectionTitle';
import { CapacityButton, MallButton } from './components/TitleButtons';
import type { HomeArticle } from './homeRecords';
import { themeStyles } from './homeTheme';
import { windowHeight } from '../../theme/metrics';
import { useStagedCount } from './useStaged';

/** The index slot's banners are 750 × 300. */
const INDEX_AD_ASPECT = 2.5;

const loadIndexCode = () => loadScreenCode('Index');

export type CardHandles = Record<
  'lastIndex' | 'priceCard' | 'latestProject' | 'productList' | 'banner' | 'priceNews' | 'grid',
  RefreshHandle | null
>;

type HomeCardsProps = {
  handles: RefObject<CardHandles>;
  onBannerComplete: (ids: HomeArticle['Id'][]) => void;
  onOpenAllNews: () => void;
  /** A drag of the latest-projects strip has begun: the feed holds its own scroll. */
  onHorizontalScrollStart: () => void;
  /** ...and has ended. */
  onHorizontalScrollEnd: () => void;
};

export const HomeCards = memo(function HomeCards({
  handles,
  onBannerComplete,
  onOpenAllNews,
  onHorizontalScrollStart,
  onHorizontalScrollEnd,
}: HomeCardsProps) {
  const { navigate } = useNavigator();
  const { theme } = useTheme();
  return (
    <View>
      <Banner
        onComplete={onBannerComplete}
        ref={(h) => {
          handles.current.banner = h;
        }}
      />
      <PriceNews
        ref={(h) => {
          handles.current.priceNews = h;
        }}
      />
      <Navigation
        ref={(h) => {
          handles.current.grid = h;
        }}
      />
      <AdsItem
        id={AdSlotIds.HOME_LATEST_INDEX}
        theme={theme}
        reserveAspect={INDEX_AD_ASPECT}
        style={[themeStyles[theme].banner, styles.indexAd]}
      />
      <SectionTitle
        title="最新指数"
        link="查看走势"
        onLinkPressIn={loadIndexCode}
        onLink={() => {
          Analytics.onEventWithMap(UmEvent.HOME_ZUIXINZHISHU_CLICK, {});
          navigate('Index', undefined);
        }}
      />
      <LastIndex
        ref={(h) => {
          handles.current.lastIndex = h;
        }}
      />
      <LowerCards
        handles={handles}
        onHorizontalScrollStart={onHorizontalScrollStart}
        onHorizontalScrollEnd={onHorizontalScrollEnd}
      />
      <SectionTitle
        title="头条资讯"
        link="查看全部"
        onLink={onOpenAllNews}
        style={styles.gapAbove}
      />
    </View>
  );
});

/**
 * The cards under the first screen (price changes, projects, calculator,
 * mall, lines), one more per task. The cards are made once, so each step
 * draws only the new card, not the ones before it.
 */
function LowerCards({
  handles,
  onHorizontalScrollStart,
  onHorizontalScrollEnd,
}: Pick<HomeCardsProps, 'handles' | 'onHorizontalScrollStart' | 'onHorizontalScrollEnd'>) {
  const { jumpTo, navigate } = useNavigator();
  const cards = useMemo(
    () => [
      <PriceCard
        key="priceCard"
        title={
          <SectionTitle
            title="P.O 42.5 水泥价格变动"
            link="查看更多"
            onLink={() => {
              Analytics.onEventWithMap(UmEvent.HOME_JIAGEBIANDONG_CLICK, {});
              jumpTo('Price');
            }}
          />
        }
        ref={(h) => {
          handles.current.priceCard = h;
        }}
      />,
      <LatestProject
        key="latestProject"
        onHorizontalScrollStart={onHorizontalScrollStart}
        onHorizontalScrollEnd={onHorizontalScrollEnd}
        ref={(h) => {
          handles.current.latestProject = h;
        }}
      />,
      <CalcCard
        key="calcCard"
        title={<SectionTitle title="水泥行业碳排放算力中心" style={styles.gapAbove} />}
      />,
      <MallCard
        key="mallCard"
        title={<SectionTitle title="商城" right={<MallButton />} style={styles.gapAbove} />}
      />,
      <Fragment key="productList">
        <SectionTitle
          title="生产线概览"
          right={<CapacityButton />}
          style={styles.lineTitle}
          onTitle={() => navigate('Browser', { url: clinkerRankingUrl() })}
        />
        <ProductList
          ref={(h) => {
            handles.current.productList = h;
          }}
        />
      </Fragment>,
    ],
    [handles, onHorizontalScrollStart, onHorizontalScrollEnd, jumpTo, navigate],
  );
  const staged = useStagedCount(cards.length);
  return (
    <>
      {cards.slice(0, staged)}
      {/* The cards still to come keep the headlines under the first screen. */}
      {staged < cards.length ? <View style={styles.toCome} testID="home.cards.toCome" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  indexAd: { marginBottom: -14 },
  gapAbove: { marginTop: 10 },
  lineTitle: { paddingVertical: 5, marginTop: 5 },
  toCome: { height: windowHeight },
});
