// A video card of the 视频 results: the cover over the full width with a play
// mark, the title and the date. A tap clears the store's playing video and
// opens the article with its player. The card offers no share: sharing goes
// through the social SDK, which basic-function mode never starts.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { firstImage } from '../../../components/newsRows/newsItemRules';
import { NewsRowStyles, rowSizes, rowThemeOf } from '../../../components/newsRows/NewsRowStyles';
import { openArticle, useTapLock } from '../../../components/newsRows/openArticle';
import { useNavigator } from '../../../components/routing/useNavigator';
import { RowTitle } from '../../../components/newsRows/RowTitle';
import type { NewsItem } from '../../../services/newsListRecords';
import { SetVideoPlayAction } from '../../../store/appActions';
import { useMapActions } from '../../../store/hooks';
import { Ionicons } from '../../../theme/icons/glyphs';
import { basicColours } from '../basicColours';

type Props = { item: NewsItem; theme: string; keywords?: readonly string[] };

const actions = { SetVideoPlayAction };

function BaseVideoCardView({ item, theme, keywords }: Props) {
  const s = NewsRowStyles[rowThemeOf(theme)];
  const { SetVideoPlayAction: setVideo } = useMapActions(actions);
  const navigator = useNavigator();
  const open = useTapLock(() => {
    void setVideo('');
    openArticle(navigator, item, { baseMode: true, withClassify: true });
  });
  return (
    <View style={s.row}>
      <Pressable
        style={s.content}
        onPress={open}
        accessibilityRole="button"
        testID={`news.row.${item.Id}`}
      >
        <View>
          <Image
            source={{ uri: firstImage(item) }}
            resizeMode="cover"
            style={[rowSizes.wide, styles.cover]}
          />
          <View style={styles.centre}>
            <Ionicons name="play-circle" size={48} color={basicColours.onPicture} />
          </View>
        </View>
        <RowTitle text={item.Title} keywords={keywords} style={[s.title, styles.title]} />
        {item.ShowDate ? <Text style={s.tagText}>{`${item.ShowDate}发布`}</Text> : null}
      </Pressable>
    </View>
  );
}

export const BaseVideoCard = memo(BaseVideoCardView);

const styles = StyleSheet.create({
  cover: { borderRadius: 4 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8 },
});
