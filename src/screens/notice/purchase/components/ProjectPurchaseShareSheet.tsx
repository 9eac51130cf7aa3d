// The bottom sheet that shares a procurement page of the main mini program to
// a WeChat friend: the shared mini-program sheet with the procurement card,
// the page path sent exactly as given.
import {
  ProjectShareSheet,
  type ProjectShareSheetHandle,
  type ProjectShareSheetProps,
} from '../../../../components/projectShare/ProjectShareSheet';
import { settings } from '../../../../services/settings';

export const purchaseShareConfig = {
  /** WeChat id of the main mini program. */
  miniProgramId: settings.miniProgramId,
  /** The card's default picture on the static image host. */
  imageUrl:
    process.env.EXPO_PUBLIC_PURCHASE_SHARE_IMAGE ||
    `${settings.imgBaseUrl}static/purchase-share.png`,
  title: '企业采购——汇集业内各大采购方资源，供需对接更高效顺畅',
} as const;

export type ProjectPurchaseShareSheetHandle = ProjectShareSheetHandle;

export type ProjectPurchaseShareSheetProps = Pick<
  ProjectShareSheetProps,
  'miniProgramPath' | 'title' | 'imageUrl' | 'ref'
>;

export function ProjectPurchaseShareSheet(props: ProjectPurchaseShareSheetProps) {
  const { title = purchaseShareConfig.title, imageUrl = purchaseShareConfig.imageUrl } = props;
  return (
    <ProjectShareSheet
      ref={props.ref}
      miniProgramPath={props.miniProgramPath}
      title={title}
      imageUrl={imageUrl}
      miniProgramId={purchaseShareConfig.miniProgramId}
      appendUid={false}
    />
  );
}
