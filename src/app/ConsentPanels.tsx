// The consent dialog's panels: the service terms with their sections and links,
// and, on Android after a refusal, the offer of the basic-function mode. They
// load only when the gate has to show them.
import { Linking, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeName } from '../theme/palettes';
import { px1 } from '../theme/metrics';
import { useThemeName } from '../theme/useTheme';
import { agreementUrl } from './agreement/agreementUrl';
import { ConsentPanel, consentColours } from './ConsentPanel';
import type { AgreementGate } from './useAgreement';
import { log } from '../platform/log';

const SECTIONS: readonly { heading: string; text: string }[] = [
  {
    heading: '1、为提供服务收集使用的个人信息：',
    text: '账号注册与登录时，我们收集您的手机号码和短信验证码；使用本机号码一键登录时，经您同意后由运营商核验本机号码，并收集必要的设备标识信息。为识别网络身份、保障账号安全，我们收集设备型号、系统版本、设备标识和网络状态。分享内容或导航时，我们调起您选择的其他应用，只传递完成该功能所需的信息。为向您展示资讯、价格和行业数据等信息与服务，我们记录您的浏览和使用情况；您联系客服时，我们保存沟通记录以便处理问题；为防范安全风险，我们记录必要的访问日志。',
  },
  {
    heading: '2、为提供服务申请使用的权限：',
    text: '相机，用于扫描二维码登录；相册，用于设置头像和保存图片；存储，用于下载文件、缓存数据和分享内容；位置，用于为您推荐当地价格和地图信息；电话，用于直接拨打您选择的号码。各项权限均在您使用相应功能时再征求您的同意，您可以随时在系统设置中关闭。',
  },
  {
    heading: '3、与第三方共享的个人信息：',
    text: '为实现内容浏览、快捷登录、分享互动和支付等功能，我们接入了第三方服务，并按照《用户隐私保护协议》的约定，仅在实现相应功能所必需的范围内与其共享信息。',
  },
  {
    heading: '4、用户个人信息权益保障：',
    text: '您可以访问、更正和删除您的个人信息，可以通过系统设置撤回已授予的权限，也可以在设置中注销账号；相关页面列出了更多行使权利的方式。',
  },
];

function openAgreement(type: 1 | 2, theme: ThemeName) {
  const url = agreementUrl(type, theme);
  if (url) Linking.openURL(url).catch((error: unknown) => log.info('[agreement]', error));
}

/**
 * An agreement link in running text. In the browser build it is a real link
 * (a keyboard reaches and follows it); the press opens it through the
 * system, so the page's own navigation is held back.
 */
function AgreementLink({
  type,
  theme,
  children,
}: {
  type: 1 | 2;
  theme: ThemeName;
  children: string;
}) {
  const url = agreementUrl(type, theme);
  const link = [styles.link, { color: consentColours(theme).brand }];
  // react-native-web renders a Text with `href` as an anchor; the prop is the browser build's own.
  const anchor = Platform.OS === 'web' && url ? ({ href: url } as object) : {};
  return (
    <Text
      style={link}
      role="link"
      {...anchor}
      onPress={(event) => {
        event?.preventDefault?.();
        openAgreement(type, theme);
      }}
    >
      {children}
    </Text>
  );
}

function ConsentBody({ theme }: { theme: ThemeName }) {
  const colours = consentColours(theme);
  const text = [styles.paragraph, { color: colours.text }];
  return (
    <>
      {/* Focusable, so a keyboard can scroll it. */}
      <ScrollView style={styles.scroll} testID="consent.body" focusable>
        <Text style={text}>
          感谢您使用DorvaneAPP！我们非常重视您的隐私保护，本《服务条款及隐私保护》将帮助您更直观了解我们如何收集使用和保护您的个人信息。
        </Text>
        {SECTIONS.map((section) => (
          <Text key={section.heading} style={text}>
            <Text style={styles.heading}>{section.heading}</Text>
            {section.text}
          </Text>
        ))}
        <Text style={text}>
          如您同意，请点击下方“同意”按钮以接受我们的服务，我们将竭力保障您的合法权益与信息安全。
        </Text>
      </ScrollView>
      <View style={[styles.noteBox, { borderTopColor: colours.line }]}>
        <Text style={[styles.note, { color: colours.note }]} testID="consent.links">
          关于您个人信息更详细的内容，详见完整版
          <AgreementLink type={1} theme={theme}>
            《用户注册协议》
          </AgreementLink>
          和
          <AgreementLink type={2} theme={theme}>
            《用户隐私保护协议》
          </AgreementLink>
          。请您认真阅读并充分理解。
        </Text>
      </View>
    </>
  );
}

export function ConsentPanels({ gate }: { gate: AgreementGate }) {
  const theme = useThemeName();
  const colours = consentColours(theme);
  return (
    <>
      {gate.visible ? (
        <ConsentPanel
          testID="consent.dialog"
          theme={theme}
          title="服务条款及隐私保护"
          leftLabel={Platform.OS === 'android' ? '不同意' : '不同意退出'}
          rightLabel="同意"
          onLeft={gate.disagree}
          onRight={gate.agree}
        >
          <ConsentBody theme={theme} />
        </ConsentPanel>
      ) : null}
      {gate.visible2 ? (
        <ConsentPanel
          testID="consent.offer"
          theme={theme}
          title="温馨提示"
          height={240}
          leftLabel="仅使用基本功能"
          rightLabel="同意并继续"
          onLeft={gate.chooseBaseMode}
          onRight={gate.agree}
        >
          <Text style={[styles.paragraph, { color: colours.text }]}>
            如果你不同意{' '}
            <Text
              style={[styles.link, { color: colours.brand }]}
              role="link"
              onPress={gate.reopenConsent}
            >
              服务条款及隐私保护
            </Text>
            ,我们将无法为你提供DorvaneAPP完整功能，你可以选择使用基本功能模式或者直接退出应用
          </Text>
        </ConsentPanel>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The browser would ring the scroll area when the modal focuses it.
  scroll: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
  paragraph: { fontSize: 14, lineHeight: 22, marginBottom: 8 },
  heading: { fontWeight: 'bold' },
  noteBox: { borderTopWidth: px1, paddingVertical: 10 },
  note: { fontSize: 12, lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
});
