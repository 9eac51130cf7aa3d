// The frame of the project, section and tender notice details: the spinner
// while the record loads, the failure with its retry when the record could not
// be had (never an empty record of "--"), then the scrolling body over the footer to contact
// the unit or share, with the unit's contact popup and the share sheet that
// the footer and the header's share button open.
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootNavigation } from '../../services/routeTypes';
import { showToast } from '../../services/toast';
import { useUid } from '../../store/hooks';
import { getSafeAreaBottom } from '../../theme/metrics';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { Spinner } from '../../theme/ui/Spinner';
import { themedStyles, useRoleColours, useThemedStyles } from '../../theme/themedStyles';
import { ProjectShareSheet, type ProjectShareSheetHandle } from '../projectShare/ProjectShareSheet';
import { UnitContactPopup, type UnitContactPopupHandle } from '../unitContact/UnitContactPopup';
import { DetailFooter, type DetailFooterProps } from './DetailFooter';
import { useHeaderShare } from './useHeaderShare';

export type DetailFrameProps = {
  navigation: RootNavigation;
  loading: boolean;
  /** The record's load failed before anything was shown; `onRetry` asks again. */
  failed?: boolean;
  onRetry?: () => void;
  /** The page's id; the spinner is `<testID>.loading`, the header's share button `<testID>.headerShare`. */
  testID: string;
  /** The footer's texts and colours. */
  footer: Omit<DetailFooterProps, 'onContact' | 'onShare'>;
  /** Told before the share sheet opens. */
  onShare?: () => void;
  /** The unit, its id ('' when it has none) and the contact its popup shows. */
  companyName: string;
  companyId: string;
  contactName: string;
  contactPhone: string;
  onCall: (phone: string) => void;
  /** The mini program page a shared card opens. */
  miniProgramPath: string;
  /** The scrolling body's content style; by default room for the footer only. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The body's room under its content, above the footer and the safe area. */
export const footerRoom = (base: number, extra: number) =>
  Math.max(getSafeAreaBottom(), base) + extra;

export function DetailFrame({
  navigation,
  loading,
  failed,
  onRetry,
  testID,
  footer,
  onShare,
  companyName,
  companyId,
  contactName,
  contactPhone,
  onCall,
  miniProgramPath,
  contentContainerStyle,
  children,
}: DetailFrameProps) {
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

  if (failed) {
    return (
      <View style={s.page} testID={`${testID}.failed`}>
        <ErrorRequest onPress={onRetry} actionStyle={{ color: roles.brand }} />
      </View>
    );
  }

  return (
    <View style={s.page} testID={testID}>
      <ScrollView
        contentContainerStyle={contentContainerStyle ?? { paddingBottom: footerRoom(12, 88) }}
      >
        {children}
      </ScrollView>
      <DetailFooter {...footer} onContact={() => popup.current?.open()} onShare={openShare} />
      <UnitContactPopup
        ref={popup}
        companyName={companyName}
        contactName={contactName}
        contactPhone={contactPhone}
        onCall={onCall}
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
