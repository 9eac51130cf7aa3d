// The frame of the project and section detail pages: the shared detail frame
// with the footer to contact the construction unit.
import { Linking } from 'react-native';

import { DetailFrame, type DetailFrameProps } from '../../../components/detailActions/DetailFrame';
import { ON_COLOUR, PROJECT_ACCENT } from '../projectColours';

export const callPhone = (phone: string) => {
  if (phone !== '') Linking.openURL(`tel:${phone}`).catch(() => undefined);
};

export type ProjectDetailFrameProps = Omit<DetailFrameProps, 'footer' | 'onCall'> & {
  contactTestID?: string;
  shareTestID?: string;
};

export function ProjectDetailFrame({
  contactTestID,
  shareTestID,
  ...frame
}: ProjectDetailFrameProps) {
  return (
    <DetailFrame
      {...frame}
      onCall={callPhone}
      footer={{
        contactLabel: '联系建设单位',
        accent: PROJECT_ACCENT,
        onAccent: ON_COLOUR,
        contactTestID,
        shareTestID,
      }}
    />
  );
}
