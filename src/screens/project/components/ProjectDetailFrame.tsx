// The frame of the project and section detail pages: the spinner while the
// record loads, then the scrolling body over a footer to contact the
// construction unit or share, with the unit's contact popup and the share
// sheet that the footer and the header's share button open.
import { useRef, type ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { DetailFooter } from '../../../components/detailActions/DetailFooter';
import { useHeaderShare } from '../../../components/detailActions/useHeaderShare';
import {
  ProjectShareSheet,
  type ProjectShareSheetHandle,
} from '../../../components/projectShare/ProjectShareSheet';
import {
  UnitContactPopup,
  type UnitContactPopupHandle,
} from '../../../components/unitContact/UnitContactPopup';
import type { RootNavigation } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import { useUid } from '../../../store/hooks';
import { getSafeAreaBottom } from '../../../theme/metrics';
import { Spinner } from '../../../theme/ui/Spinner';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { ON_COLOUR, PROJECT_ACCENT } from '../projectColours';

export const callPhone = (phone: string) => {
  if (phone !== '') Linking.openURL(`tel:${phone}`).catch(() => undefined);
};

export type ProjectDetailFrameProps = {
  navigation: RootNavigation;
  loading: boolean;
  /** The page's id; the spinner is `<testID>.loading`, the header's share button `<testID>.headerShare`. */
  testID: string;
  /** Told before the share sheet opens. */
  onShare?: () => void;
  /** The construction unit and the contact its popup shows. */
  companyName: string;
  companyId: string;
  contactName: string;
  contactPhone: string;
  /** The mini program page a shared card opens. */
  miniProgramPath: string;
  contactTestID?: string;
  shareTestID?: string;
  children: ReactNode;
};

export function ProjectDetailFrame({
  navigation,
  loading,
  testID,
  onShare,
  companyName,
  companyId,
  contactName,
  contactPhone,
  miniProgramPath,
  contactTestID,
  shareTestID,
  children,
}: ProjectDetailFrameProps) {
  const s = useThemedStyles(sheets);
  const roles = useRoleColours();
  const uid = useUid();
  const popup = useRef<UnitContactPopupHandle>(null);
  const sheet = useRef<ProjectShareSheetHandle>(null);

  const openShare = () => {
    onShare?.();
    sheet.current?.open();
  };
  useHeaderShare(navigation, `${testID}.headerShare`, openShare);

  const moreContacts = () => {
    if (companyId === '') showToast('暂无更多联系人');
    else navigation.navigate('ProjectCompanyDetail', { id: companyId });
  };

  if (loading) {
    return (
      <View style={[s.page, styles.centre]}>
        <Spinner color={roles.text3} testID={`${testID}.loading`} />
      </View>
    );
  }

  const bottom = Math.max(getSafeAreaBottom(), 12);
  return (
    <View style={s.page} testID={testID}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + 88 }}>{children}</ScrollView>
      <DetailFooter
        contactLabel="联系建设单位"
        onContact={() => popup.current?.open()}
        onShare={openShare}
        accent={PROJECT_ACCENT}
        onAccent={ON_COLOUR}
        contactTestID={contactTestID}
        shareTestID={shareTestID}
      />
      <UnitContactPopup
        ref={popup}
        companyName={companyName}
        contactName={contactName}
        contactPhone={contactPhone}
        onCall={callPhone}
        onMore={moreContacts}
      />
      <ProjectShareSheet ref={sheet} uid={uid} miniProgramPath={miniProgramPath} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
}));
