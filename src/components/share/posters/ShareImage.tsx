// The capture poster: a picture (usually the uploaded capture of a screen)
// framed by the product's header, a title and a QR code with a caption.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { windowHeight } from '../../../theme/metrics';
import { readImageSize } from '../../../theme/ui/imageSize';
import { shareImages } from '../images/shareImages';
import { webRootUrl } from '../shareConfig';
import { PosterFrame } from './PosterFrame';
import { POSTER_YELLOW } from '../shareColours';
import { WHITE } from '../../../theme/palettes';

export interface ShareImageProps {
  /** Shown after the product name, in yellow. */
  title?: string;
  /** The picture; the default share image when empty. */
  imageUrl?: string;
  /** QR code content; the root of the mobile web host when missing. */
  qrcode?: string;
  qrcodeLabel?: string;
  isThumb?: boolean;
  captureMode?: boolean;
}

const PICTURE_WIDTH = 295;

/** The picture's height: 295 points wide at its natural proportions. */
export function pictureHeight(natural: { width: number; height: number }): number {
  return (PICTURE_WIDTH * natural.height) / natural.width;
}

export function ShareImage({
  title,
  imageUrl,
  qrcode,
  qrcodeLabel,
  isThumb,
  captureMode,
}: ShareImageProps) {
  const [height, setHeight] = useState(isThumb ? 330 : windowHeight);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    setLoading(false);
    if (!imageUrl || isThumb) return undefined;
    let alive = true;
    readImageSize(imageUrl).then(
      (natural) => {
        if (alive && natural.width > 0) setHeight(pictureHeight(natural));
      },
      () => {
        if (alive) setHeight(windowHeight);
      },
    );
    return () => {
      alive = false;
    };
  }, [imageUrl, isThumb]);

  const endLoading = () => setLoading(false);

  return (
    <PosterFrame
      header="newsdetails-share-image-bg.png"
      contentHeight={height}
      qrcode={qrcode || webRootUrl()}
      caption={qrcodeLabel || '长按二维码阅读全文'}
      loading={loading}
      isThumb={isThumb}
      captureMode={captureMode}
      testID="poster.capture"
      overlay={
        <View style={styles.brand}>
          <Image source={shareImages['logo.png']} style={styles.logo} />
          <Text style={styles.product}>DorvaneAPP</Text>
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
      }
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : shareImages['share_default.png']}
        style={[styles.picture, { height }]}
        resizeMode={isThumb ? 'cover' : 'contain'}
        onLoad={endLoading}
        onError={endLoading}
        testID="poster.picture"
      />
    </PosterFrame>
  );
}

const styles = StyleSheet.create({
  brand: {
    position: 'absolute',
    top: 25,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: 62.5, height: 62.5, borderRadius: 12 },
  product: { marginLeft: 10, fontSize: 20, color: WHITE },
  title: { fontSize: 20, color: POSTER_YELLOW },
  picture: { width: PICTURE_WIDTH, marginTop: 10, marginHorizontal: 20 },
});
