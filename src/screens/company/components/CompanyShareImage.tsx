// The company's share card: name and address, what the app offers about the
// company, a still picture of its site map with the company marker, and the
// app's banner. The live map is drawn only off screen, nearly transparent,
// until its picture has been taken, then removed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Spinner } from '../../../theme/ui/Spinner';
import { SHARE, WHITE } from '../companyColours';
import { viewCapture } from '../../../platform/capture';
import { log } from '../../../platform/log';
import { MapView } from '../../../platform/map';
import { bd2gcj } from '../../../services/geo/coordinates';
import { AntDesign } from '../../../theme/icons/glyphs';
import { windowWidth } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { images } from '../../../images/images';
import {
  companyName,
  listOf,
  textOf,
  type CompanyPlant,
  type CompanyRecord,
} from '../companyRecords';
import { useShareRecord } from '../useShareRecord';
import { useCompanyMarker, type MarkerInfo } from './CompanyMarker';

const CARD_WIDTH = 375;
/**
 * Upper limit of the measured card height used for the margin calculation; the card itself is not
 * cut at this height.
 */
const HEIGHT_CAP = 600;
const MAP_HEIGHT = 181;
const SNAP_WIDTH = 295;
/**
 * Degrees added to the latitude of the camera, roughly 220 m. Looking slightly north of the site
 * puts the site below the middle of the picture.
 */
const CAMERA_NORTH = 0.002;
const ZOOM = 13;
/**
 * Counted from the mounting of the hidden map, not from a signal that its tiles are ready. A
 * shorter delay risks a picture of a half-drawn map.
 */
const CAPTURE_DELAY_MS = 1000;
const FALLBACK = '通过APP-企业详情页获取企业地址';

/** The map centre in GCJ-02, or null without a position (0, missing or not a number). */
export function shareCentre(record: CompanyRecord) {
  const [first = {} as CompanyPlant] = listOf<CompanyPlant>(record.factorylist);
  // Takes the first non-empty source in the order company, first plant, top level of the record.
  // With c_latitude '' and a plant latitude of '32.1' the result is 32.1. The last source is
  // converted unchecked, so a missing one gives NaN and an empty one gives 0.
  const pick = (own: unknown, plant: unknown, top: unknown) =>
    Number(textOf(own) !== '' ? own : textOf(plant) !== '' ? plant : top);
  const latitude = pick(record.c_latitude, first.f_latitude, record.f_latitude);
  const longitude = pick(record.c_longitude, first.f_longitude, record.f_longitude);
  // NaN is caught by the finite test and 0 by the negation. Zero has to be refused because
  // Number('') and Number(null) are both 0, which would otherwise centre the map on the equator or
  // the prime meridian.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !latitude || !longitude)
    return null;
  return bd2gcj(latitude, longitude);
}

/**
 * Gives the marker hook the plants in record order. The first plant is the active one, matching
 * shareCentre, which falls back to the same plant for its position.
 */
export function markerInfoOf(record: CompanyRecord): MarkerInfo {
  const plants = listOf<CompanyPlant>(record.factorylist);
  const [first] = plants;
  // The active id is null when the list is empty or the first plant has no id; testing `first`
  // beforehand keeps an empty list from throwing.
  return {
    cid: Number(textOf(record.c_id) || textOf(record.id)),
    cname: companyName(record),
    factory_lists: plants,
    act_f_id: first && textOf(first.f_id) !== '' ? (first.f_id as string | number) : null,
  };
}

function SiteSnapshot({
  record,
  onShot,
}: {
  record: CompanyRecord;
  onShot: (uri: string) => void;
}) {
  const target = useRef<View>(null);
  // The assertion holds because CompanyShareImage mounts this component only when shareCentre gave
  // a position for the same record.
  const centre = shareCentre(record)!;
  const info = markerInfoOf(record);
  const marker = useCompanyMarker(info);
  // The hook is called whatever the record holds, and its marker is used only when the company has
  // an id and at least one plant. Without an id, `cid` would be the number 0 made from an empty
  // string.
  const hasMarker =
    (textOf(record.c_id) || textOf(record.id)) !== '' && info.factory_lists.length > 0;
  // Takes one picture after the delay. The effect depends on `onShot`, so a callback with a new
  // identity on each parent render would restart the countdown each time.
  useEffect(() => {
    const timer = setTimeout(() => {
      viewCapture
        .captureView(target, { format: 'png', quality: 1 })
        .then(onShot, (error: unknown) => log.info('[company] site capture failed', error));
    }, CAPTURE_DELAY_MS);
    // Leaving the screen before the delay is over cancels the capture, so the view is not captured
    // after it has gone.
    return () => clearTimeout(timer);
  }, [onShot]);
  return (
    // The wrapper is the nearly invisible one, so the picture taken of the
    // inner view keeps full opacity.
    <View style={styles.target} pointerEvents="none">
      <View ref={target} style={styles.snapshot} collapsable={false}>
        <MapView
          style={styles.snapshot}
          mapType="standard"
          center={{ latitude: centre.latitude + CAMERA_NORTH, longitude: centre.longitude }}
          zoomLevel={ZOOM}
          layers={[]}
          markers={hasMarker && marker ? [marker] : []}
        />
      </View>
    </View>
  );
}

/**
 * Moves through three stages: a spinner while the record loads, then the hidden live map with a
 * spinner in the map area, then the captured picture. Setting `uri` ends the second stage, since
 * it both unmounts the live map and shows the image. A record without a position skips the map and
 * shows the fallback text.
 */
export function CompanyShareImage({ id }: { id: string }) {
  const { detail, loading } = useShareRecord(id);
  const [uri, setUri] = useState('');
  const [height, setHeight] = useState(0);

  // The cleanup closes over the `uri` of its own render, so a picture is released when another
  // replaces it or when the card unmounts. The initial empty value has nothing to release.
  useEffect(
    () => () => {
      if (uri) viewCapture.releaseCapture(uri);
    },
    [uri],
  );

  // Kept stable so that re-renders of the card, for instance after its height is measured, do not
  // restart the capture timer in SiteSnapshot.
  const onShot = useCallback((shot: string) => setUri(shot), []);
  // Held at null during loading so that no map is mounted for a record that has not arrived.
  const centre = loading ? null : shareCentre(detail);
  const address = textOf(detail.address) || textOf(detail.c_address);
  // Shrinks or enlarges the fixed 375-wide card to the window less 30 on either side. A window of
  // 390 gives 330 / 375 = 0.88.
  const scale = (windowWidth - 60) / CARD_WIDTH;
  const h = Math.min(height, HEIGHT_CAP);
  // A transform does not change the space a view takes in the layout, so the margins make up the
  // difference. With h = 600 and a scale of 0.88 this is (572 - 650) / 2 = -39 above and below,
  // which closes the gap left by the smaller card.
  const marginV = ((50 + h) * scale - (50 + h)) / 2;
  // The same correction sideways: a window of 390 gives (330 - 375) / 2 = -22.5. At a width of
  // exactly 435 the result is 0, and the `||` then puts 30 in its place.
  const marginH = (windowWidth - 60 - CARD_WIDTH) / 2 || 30;

  return (
    <View testID="company.share">
      {centre && !uri ? <SiteSnapshot record={detail} onShot={onShot} /> : null}
      {loading ? <Spinner style={styles.spinner} color={WHITE} /> : null}
      <View
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.card,
          {
            opacity: loading ? 0 : 1,
            transform: [{ scale }],
            marginVertical: marginV,
            marginHorizontal: marginH,
          },
        ]}
      >
        <View style={styles.top}>
          <Image source={images['map-act.png']} style={styles.topLogo} />
          <Text style={styles.topText}>DorvaneAPP · 企业名片</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.name}>{companyName(detail)}</Text>
          {address !== '' ? (
            <Text style={styles.address} testID="company.fixed.share">
              <AntDesign name="environment" size={12} color={color.main} />
              {`\u00a0\u00a0\u00a0${address}`}
            </Text>
          ) : null}
          <View style={styles.captions}>
            {(
              [
                ['file-text', '企业信息'],
                ['phone', '联系方式'],
                ['project', '生产线情况'],
              ] as const
            ).map(([icon, text]) => (
              <Text key={text} style={styles.caption} testID="company.fixed.share">
                <AntDesign name={icon} size={12} color={color.main} />
                {`  ${text}`}
              </Text>
            ))}
          </View>
          <View style={styles.mapArea}>
            {centre ? (
              uri ? (
                <Image
                  source={{ uri }}
                  style={StyleSheet.absoluteFill}
                  testID="company.share.map"
                />
              ) : (
                <Spinner color={color.main} />
              )
            ) : (
              <Text style={styles.fallback} testID="company.fixed.share">
                {FALLBACK}
              </Text>
            )}
          </View>
          <View style={styles.banner}>
            <Image source={images['tab-logo-act.png']} style={styles.logo} />
            <View style={styles.bannerText}>
              <Text style={styles.appName} testID="company.fixed.share">
                DorvaneAPP
              </Text>
              <Text style={styles.slogan} testID="company.fixed.share">
                万千水泥同仁必备的APP
              </Text>
            </View>
            <View style={styles.qr}>
              <Image source={images['map.png']} style={styles.qrImage} />
              <Text style={styles.qrText} testID="company.fixed.share">
                扫码任意查
              </Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `target` and `snapshot` share one size, so the wrapper fits the captured view exactly. The
 * negative top margin of `block` pulls the white panel 20 up over the coloured header.
 */
const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0.01,
    width: SNAP_WIDTH,
    height: MAP_HEIGHT,
  },
  snapshot: { width: SNAP_WIDTH, height: MAP_HEIGHT },
  spinner: { position: 'absolute', alignSelf: 'center', top: '45%' },
  card: { width: CARD_WIDTH, backgroundColor: SHARE.ground, alignSelf: 'center' },
  top: { height: 120, backgroundColor: color.main, alignItems: 'center', justifyContent: 'center' },
  topLogo: { width: 36, height: 36, marginBottom: 8 },
  topText: { color: WHITE, fontSize: 18, fontWeight: 'bold' },
  block: { backgroundColor: WHITE, borderRadius: 22, margin: 16, marginTop: -20, padding: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: SHARE.text },
  address: { fontSize: 12, color: SHARE.third, marginTop: 8 },
  captions: { flexDirection: 'row', marginVertical: 12 },
  caption: { flex: 1, fontSize: 12, color: SHARE.second, textAlign: 'center' },
  mapArea: {
    height: MAP_HEIGHT,
    backgroundColor: SHARE.mapGround,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 6,
  },
  fallback: { color: SHARE.faint, fontSize: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  logo: { width: 46, height: 46, borderRadius: 8 },
  bannerText: { flex: 1, marginLeft: 10 },
  appName: { fontSize: 12, color: color.main },
  slogan: { fontSize: 9, color: SHARE.faint, marginTop: 4 },
  qr: { alignItems: 'center' },
  qrImage: { width: 46, height: 46 },
  qrText: { fontSize: 8, color: SHARE.faint },
});
