// An article whose body is a PDF: its title over the document, and a bar to
// collect it, share its page and go back to Home.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShareDialog, type ShareDialogHandle } from '../../components/share/ShareDialog';
import { PdfView } from '../../platform/pdfView';
import { Analytics, UmEvent } from '../../services/analytics';
import type { RootScreenProps } from '../../services/routeTypes';
import type { RootState } from '../../store/appStore';
import { useMapState, useUid } from '../../store/hooks';
import { MaterialCommunityIcons } from '../../theme/icons/glyphs';
import { getSafeAreaBottom, px1 } from '../../theme/metrics';
import { IconToast } from '../../theme/ui/IconToast';
import { LineVertical } from '../../theme/ui/lines';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { newsPageShareUrl, shareThumb } from './collectRecords';
import { articleUserId } from './newsRecords';
import { fileHeaders } from './pdfRules';
import { useCollect } from './useCollect';
import { usePdfArticle } from './usePdfArticle';
import { COLLECTED } from './newsColours';

/**
 * Kept at module level so the selector is the same function on every render.
 */
const selectReader = (state: RootState) => ({ visitorId: state.visitor.visitor_id });

export function NewsPdfViewerScreen({ navigation, route }: RootScreenProps<'NewsPdfViewer'>) {
  // The params are optional, so the id may be undefined here.
  const id = route.params?.id;
  const uid = useUid();
  const { visitorId } = useMapState(selectReader);
  const theme = useThemeName();
  const themed = useThemedStyles(themeSheets);
  // Reading works for visitors too: the user id sent for the article is chosen from the member's
  // uid and the visitor id. Collecting, in the next call, is given the uid alone.
  const { article, address, loading } = usePdfArticle(id, articleUserId(uid, visitorId));
  const { isCollect, isInCollect, toggleCollect } = useCollect(uid, id as number | string);
  // Stays null until the article has an Id, because the dialog it points at is mounted only then.
  // The optional call on the share button makes an earlier press do nothing.
  const share = useRef<ShareDialogHandle>(null);

  // Runs on mount and again whenever useCollect hands out a new isInCollect, so the star follows
  // the state that function reads.
  useEffect(() => {
    void isInCollect();
  }, [isInCollect]);

  // The page view is counted when the article arrives, not when the screen opens, so an article
  // that fails to load is not counted. The effect follows the article object: a newly loaded
  // object is reported again, even with the same Id.
  useEffect(() => {
    if (article?.Id !== undefined) {
      Analytics.onEventWithMap(UmEvent.NEWSDETAILS_PAGEVIEW, { newsid: article.Id });
    }
  }, [article]);

  const text = themed.text;
  // While there is no address, an empty view with the same flex takes the document's place, so the
  // bar stays at the bottom. The title depends on the article and the document on the address, so
  // each can show without the other. The home button uses popTo, which goes back to the "Main"
  // already in the stack instead of pushing another one.
  return (
    <View style={[styles.screen, themed.ground]} testID="newsPdf.screen">
      {article?.Title ? <Text style={[styles.title, text]}>{article.Title}</Text> : null}
      {address ? (
        <PdfView
          source={{ uri: address, cache: true, headers: fileHeaders() }}
          theme={theme}
          style={styles.pdf}
          testID="newsPdf.document"
        />
      ) : (
        <View style={styles.pdf} />
      )}
      <View style={[styles.bar, themed.line]}>
        <BarButton label="收藏" onPress={() => void toggleCollect()}>
          <MaterialCommunityIcons
            name={isCollect ? 'star' : 'star-outline'}
            size={22}
            style={isCollect ? { color: COLLECTED } : text}
          />
        </BarButton>
        <LineVertical width={1} style={styles.rule} />
        <BarButton label="分享" onPress={() => share.current?.open()}>
          <MaterialCommunityIcons name="share-variant" size={22} style={text} />
        </BarButton>
        <LineVertical width={1} style={styles.rule} />
        <BarButton
          label="首页"
          onPress={() => navigation.dispatch(StackActions.popTo('Main', { screen: 'Home' }))}
        >
          <MaterialCommunityIcons name="home-minus-outline" size={25} style={text} />
        </BarButton>
      </View>
      {article?.Id !== undefined ? (
        <ShareDialog
          ref={share}
          isCopyUrl
          linkParam={{
            url: newsPageShareUrl(article.Id),
            title: article.Title ?? '',
            text: article.Syno ?? '',
            image: shareThumb(article.ImgSrc),
          }}
        />
      ) : null}
      <IconToast visible={loading} type="loading" title="加载中" />
    </View>
  );
}

/**
 * The label is not drawn; it is the name screen readers announce and the one the tests find the
 * buttons by. The icon comes in as children.
 */
type BarButtonProps = { label: string; onPress(): void; children: ReactNode };

/**
 * Each button takes an equal share of the bar's width through flex, with the thin rules between
 * them, so the whole third reacts to a press and not just the icon.
 */
function BarButton({ label, onPress, children }: BarButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

/**
 * The bar's height includes the bottom inset and its padding takes the same amount off again. With
 * an inset of 34 it is 83 high with 34 of padding, which leaves 49 for the buttons, less the
 * hairline border. The inset is read once, when the module loads. Change the 49 in both bar and
 * button together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 24, lineHeight: 36, fontWeight: '600', paddingHorizontal: 14, paddingTop: 8 },
  pdf: { flex: 1, width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 49 + getSafeAreaBottom(),
    paddingBottom: getSafeAreaBottom(),
    borderTopWidth: px1,
  },
  button: { flex: 1, height: 49, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 20 },
});

/**
 * The colours that depend on the theme live apart from the fixed layout above. The component
 * refers to this constant before its definition, which works because it is read only at render,
 * after the module has been evaluated.
 */
const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  ground: { backgroundColor: c.ground },
  line: { borderColor: c.line },
}));
