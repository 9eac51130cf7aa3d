// The screen of the route "Scan": reads QR codes with the back camera or from
// an album image and hands the text to the scan routing, which replaces this
// screen with the article, the in-app browser or WeChat, or shows the text.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { qrDecoder } from '../../platform/qrDecode';
import { useAndroidPrivacy } from '../../store/privacy';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { getSafeAreaTop, getStatusHeight } from '../../theme/metrics';
import { useThemeName } from '../../theme/useTheme';
import { IconToast } from '../../theme/ui/IconToast';
import { ScanCameraView } from './ScanCameraView';
import { ScanResultView } from './ScanResultView';
import { ScanTexts } from './scanTexts';
import { useJump } from './useJump';
import { useScanActions } from './useScanActions';
import { useScanLeave } from './useScanLeave';
import { useScanPermission } from './useScanPermission';
import { BLACK } from '../../theme/palettes';

/** The route this screen serves. */
export const SCAN_ROUTE = 'Scan';

const selectWhiteList = (state: RootState) => ({ whiteURL: state.set.whiteURL });

export function QrScanner() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const theme = useThemeName();
  const { whiteURL } = useMapState(selectWhiteList);
  const jump = useJump(whiteURL);
  const { getPrivacyItem, setPrivacyItem, requestPrivacyItem } = useAndroidPrivacy();
  const consent = useMemo(
    () => ({ getPrivacyItem, setPrivacyItem, requestPrivacyItem }),
    [getPrivacyItem, setPrivacyItem, requestPrivacyItem],
  );
  const { cameraExists, permitted, tipShown, appState } = useScanPermission(consent);
  const { cameraShown } = useScanLeave();
  const { recognising, handleScanResult, selectImg } = useScanActions(jump, consent);

  useEffect(() => {
    void qrDecoder.prepare();
  }, []);

  const resultText = jump.result?.data;
  // The status bar lies over the screen on iOS; Android reports its inset.
  const topInset = Platform.OS === 'android' ? getSafeAreaTop() : getStatusHeight();
  // On iOS the camera asks for its permission itself, so it is there before the answer.
  const cameraPresent = cameraShown && cameraExists && (Platform.OS !== 'android' || permitted);
  const back = () => navigation.goBack();

  return (
    <View style={styles.screen}>
      <ScanCameraView
        cameraPresent={cameraPresent}
        active={isFocused && appState === 'active' && !resultText}
        permitted={permitted}
        tipShown={tipShown}
        topInset={topInset}
        onScanned={handleScanResult}
        onBack={back}
        onPickAlbum={() => void selectImg()}
        onOpenSettings={jump.toSetting}
      />
      {resultText ? (
        <ScanResultView theme={theme} text={resultText} topInset={topInset} onBack={back} />
      ) : null}
      <IconToast visible={recognising} type="loading" title={ScanTexts.recognising} />
    </View>
  );
}

/** The component of the route "Scan". */
export const Scan = QrScanner;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
});
