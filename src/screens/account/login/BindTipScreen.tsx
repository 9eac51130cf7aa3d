// The `BindTip` screen: a phone number or Apple ID that another account holds;
// "继续绑定" binds it anyway, "取消绑定" goes back to the form unchanged.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootNavigation, RootStackParamList } from '../../../services/routeTypes';
import { useMapState } from '../../../store/hooks';
import { BIND_KIND_LABELS, replacedLogins } from '../bindingRecords';
import { BindTipLayout, QuotedName, TipLine } from './components/BindTipParts';
import { useBindConfirm } from './useBindConfirm';

/**
 * The tip type in the route params decides which store data is used and which sentence shows. The
 * binding runs through useBindConfirm alone: confirming starts bindAccount and drops its promise,
 * while cancelling just goes back one screen.
 */
export function BindTipScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BindTip'>>();
  const user = useMapState((state) => ({
    BindWx: state.user.BindWx,
    BindAppleId: state.user.BindAppleId,
  }));
  // Read after the check on tipType, because popToName is taken from the phone variant of the
  // params; for an Apple ID the hook gets undefined.
  const popToName = params.tipType === 'phone' ? params.popToName : undefined;
  const { visible, bindAccount } = useBindConfirm(params, popToName);
  const label = BIND_KIND_LABELS[params.tipType];
  // An empty list leaves the replacement clause out of the sentence. With the two labels A and B
  // it would end in "，并替换其A、B登录".
  const replaced = params.tipType === 'phone' ? replacedLogins(params, user) : [];
  return (
    <BindTipLayout
      label={label}
      visible={visible}
      onConfirm={() => void bindAccount()}
      onCancel={() => navigation.goBack()}
      testID="bindTip.screen"
    >
      <TipLine>如需继续绑定</TipLine>
      {params.tipType === 'phone' ? (
        <TipLine>
          当前账号登录方式将绑定至Dorvane账号
          <QuotedName name={params.originalName} />
          {replaced.length > 0 ? `，并替换其${replaced.join('、')}登录` : ''}
        </TipLine>
      ) : (
        <TipLine>
          该{label}将无法继续登录Dorvane账号
          <QuotedName name={params.originalName} />
        </TipLine>
      )}
    </BindTipLayout>
  );
}
