// The price detail: the record's prices and seller, the trend and monthly
// average charts under the watermark, the related news or prices, and a
// footer with the way home, the favourite and sharing.
import { isIOS } from '../../platform/os';
import { useScrollRest } from '../../platform/scrollRest';
import { AntDesign } from '../../theme/icons/glyphs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChartTouch } from '../../components/chart/Chart';
import { ScreenShotShare } from '../../components/share/ScreenShotShare';
import { ShareDialog, type ShareDialogHandle } from '../../components/share/ShareDialog';
import { Analytics, UmEvent } from '../../services/analytics';
import { appGlobals } from '../../services/appGlobals';
import { getSafeAreaBottom } from '../../theme/metrics';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { LineHorizontal, LineVertical } from '../../theme/ui/lines';
import { LoadingList } from '../../theme/ui/LoadingList';
import { ShareButton } from '../../theme/ui/ShareButton';
import { useTheme } from '../../theme/useTheme';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { BoundNews, BoundPrice, type LoadMoreHandle } from './components/BoundLists';
import { ChartBlock } from './components/ChartBlock';
import { DetailBlock } from './components/DetailBlocks';
import { PriceWatermark } from './components/Watermark';
import { detailTitle, shareLink, shareText } from './priceDetailRecords';
import { usePriceDetails, type PriceDetailsParams } from './usePriceDetails';

export function PriceDetailsScreen({ route }: { route?: { params?: PriceDetailsParams } }) {
  const params = route?.params ?? {};
  const navigation = useNavigation();
  const { theme } = useTheme();
  const themed = useThemedStyles(themeSheets);
  // record stays empty until the detail has arrived; failed and retry serve that waiting state,
  // the other values the full page.
  const { kind, record, trend, average, failed, retry, uid, toggleFavorite } =
    usePriceDetails(params);
  const [scrollable, setScrollable] = useState(true);
  const sheet = useRef<ShareDialogHandle>(null);
  // Handle of whichever related list is shown below the charts, news or prices, so that scrolling
  // can ask either for more.
  const related = useRef<LoadMoreHandle>(null);
  const hasRecord = useRef(false);
  hasRecord.current = !!record;

  // The header button can be pressed before the record is there. Nothing happens then, and no
  // click is counted, because the dialog is rendered only together with a record.
  const openShare = () => {
    if (!hasRecord.current) return;
    Analytics.onEventWithMap(UmEvent.PRICEDETAILS_SHARE_CLICK, {});
    sheet.current?.open();
  };
  // The header keeps the callback it was given by the effect; going through this ref lets it run
  // the openShare of the latest render.
  const share = useRef(openShare);
  share.current = openShare;

  useEffect(() => {
    // Names this page as the source for a login or registration started from here.
    appGlobals.registerFrom = 'PriceDetails';
    const timer = setTimeout(() => {
      navigation.setOptions({
        headerRight: () => (
          <Pressable testID="priceDetails.headerShare" hitSlop={8} onPress={() => share.current()}>
            <ShareButton />
          </Pressable>
        ),
      });
    }, 20);
    // Leaving within the 20 ms cancels the timer, so no header is set for a page already gone.
    return () => clearTimeout(timer);
  }, [navigation]);

  // A sideways drag in a chart holds the page still until the touch ends.
  const onTouch = (touch: ChartTouch) => {
    if ((touch === 'left' || touch === 'right') && scrollable) setScrollable(false);
    else if (!scrollable) setScrollable(true);
  };
  // Runs when scrolling comes to rest. With content of 1000 and a view of 600, offset 201 gives
  // 1001 and loads more, while 200 gives exactly 1000 and does not. Before a related list is
  // mounted the call is skipped.
  const rest = useScrollRest(({ contentOffset, contentSize, layoutMeasurement }) => {
    if (contentSize.height < contentOffset.y + layoutMeasurement.height + 200)
      related.current?.loadmore();
  });
  // Replaces the whole stack by Main with its Home tab, so that going back cannot return to this
  // page.
  const goHome = () => {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }],
      }),
    );
  };

  // This early return has to stay below all hooks, since React needs the same hooks in the same
  // order on each render. Without a record the page shows either the retry or the loading list.
  if (!record) {
    return (
      <View style={[styles.fill, themed.ground]} testID="priceDetails.empty">
        {failed ? <ErrorRequest onPress={retry} /> : <LoadingList />}
      </View>
    );
  }
  // Compared as text, so 1 and '1' both count as followed, and a missing value does not.
  const favorite = String(record.is_optional) === '1';
  // Kinds from 7 up get related prices, lower ones news of the record's province. The favourite
  // entry needs a logged-in user and a kind of at most 7, so kind 7 has both related prices and
  // the favourite. The watermark wraps the record and chart blocks only, not the related list. The
  // bottom safe area is added as padding under the footer row, leaving the row its own height.
  return (
    <View style={[styles.fill, themed.ground]} testID="priceDetails.screen">
      <ScrollView
        testID="priceDetails.scroll"
        scrollEnabled={scrollable}
        {...rest}
        scrollEventThrottle={100}
      >
        <PriceWatermark style={styles.noFlex}>
          <DetailBlock record={record} kind={kind} theme={theme} />
          <ChartBlock
            record={record}
            kind={kind}
            kid={params.kid}
            trend={trend}
            average={average}
            onTouch={onTouch}
          />
        </PriceWatermark>
        {kind >= 7 ? (
          <BoundPrice
            ref={related}
            provinceCode={record.PC_ProvinceCode ?? record.ProvinceCode}
            id={record.PC_Id}
            ptype={kind}
          />
        ) : (
          <BoundNews ref={related} keyword={record.Province} />
        )}
      </ScrollView>
      <View style={[styles.footer, themed.ground, { paddingBottom: getSafeAreaBottom() }]}>
        <LineHorizontal theme={theme} style={styles.footerRule} />
        <View style={styles.footerRow}>
          <Pressable testID="priceDetails.home" style={styles.footerItem} onPress={goHome}>
            <AntDesign name="home" size={18} color={themed.text2.color as string} />
            <Text style={[styles.footerText, themed.text2]}>首页</Text>
          </Pressable>
          {uid && kind <= 7 ? (
            <>
              <LineVertical style={styles.footerDivider} />
              <Pressable
                testID="priceDetails.favorite"
                style={styles.footerItem}
                onPress={() => void toggleFavorite()}
              >
                <AntDesign
                  name={favorite ? 'check-square' : 'plus-square'}
                  size={18}
                  color={themed.text2.color as string}
                />
                <Text style={[styles.footerText, themed.text2]}>
                  {favorite ? '取消关注' : '关注'}
                </Text>
              </Pressable>
            </>
          ) : null}
          <LineVertical style={styles.footerDivider} />
          <Pressable testID="priceDetails.share" style={styles.footerItem} onPress={openShare}>
            <AntDesign name="share-alt" size={18} color={themed.text2.color as string} />
            <Text style={[styles.footerText, themed.text2]}>分享</Text>
          </Pressable>
        </View>
      </View>
      <ShareDialog
        ref={sheet}
        linkParam={{
          url: shareLink(record, kind),
          title: detailTitle(record, kind),
          text: shareText(record, kind),
        }}
      />
      {isIOS() ? <ScreenShotShare /> : null}
    </View>
  );
}

/**
 * Layout that is the same in every theme. The footer rule is positioned absolutely, so it takes no
 * height from the row of 49.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized by the blocks, not by the scroll view.
  noFlex: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  footer: {},
  footerRule: { position: 'absolute', top: 0, left: 0, right: 0 },
  footerRow: { height: 49, flexDirection: 'row', alignItems: 'center' },
  footerItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, marginLeft: 4 },
  footerDivider: { height: 20 },
});

/**
 * Only the colours depend on the theme; they are kept apart so that the layout above need not be
 * built again for each palette.
 */
const themeSheets = themedStyles((c) => ({
  text2: { color: c.text2 },
  ground: { backgroundColor: c.ground },
}));
