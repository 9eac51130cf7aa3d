// The QR code screen: the member's card, the text the code encodes, and the
// caption of a meeting's attendance code.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../../test/render';
import { windowWidth } from '../../../theme/metrics';
import { MyQRCodeScreen } from './MyQRCodeScreen';
import { makeMember } from '../testing/myFixtures';

/** The modules of the drawn code: the first path of the QR drawing. */
const drawnModules = () => screen.UNSAFE_getAllByType(Path)[0].props.d as string;

/** The modules of a plain code of `value` at the screen's size. */
function modulesOf(value: string): string {
  // The size must equal the one the screen uses, because the path's coordinates scale with it: the
  // same text at another size would give a different string. The logo is left out, as only the
  // module path is compared.
  const plain = render(<QRCode value={value} size={windowWidth - 116} />);
  const d = plain.UNSAFE_getAllByType(Path)[0].props.d as string;
  plain.unmount();
  return d;
}

// The same white is expected under all three themes, which fails as soon as the card takes its
// ground from the theme.
test.each(['light', 'dark', 'eye'])(
  'in the %s theme the card is white and holds the member',
  (theme) => {
    renderWithProviders(<MyQRCodeScreen />, {
      theme,
      user: makeMember({ Uname: 'dorvane', Mobile: '13800138000' }),
      navigation: { name: 'MyQRCode' },
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('myQRCode.card').props.style).backgroundColor,
    ).toBe('#fff');
    expect(screen.getByText('dorvane')).toBeOnTheScreen();
    // The phone number is shown masked, with the first three and the last four digits left.
    expect(screen.getByText('138****8000')).toBeOnTheScreen();
    // No meeting title was passed, so no caption may end in "签到码".
    expect(screen.queryByText(/签到码$/)).toBeNull();
  },
);

test('without parameters the code holds the user id alone', () => {
  renderWithProviders(<MyQRCodeScreen />, {
    user: makeMember({ Uid: '12' }),
    navigation: { name: 'MyQRCode' },
  });
  const drawn = drawnModules();
  // Without this check two empty paths would count as equal codes.
  expect(drawn).not.toBe('');
  // The path is already held as a string, so the screen can go before the plain code is rendered
  // for comparison.
  screen.unmount();
  expect(drawn).toBe(modulesOf('12'));
  // The counter-check shows that the path really differs between texts, so the match above means
  // something.
  expect(drawn).not.toBe(modulesOf('12,,88'));
});

test('a meeting attendance code encodes user, ",," and company, with the title and "签到码" under it', () => {
  renderWithProviders(<MyQRCodeScreen />, {
    user: makeMember({ Uid: '12' }),
    navigation: {
      name: 'MyQRCode',
      params: { companyId: 88, companyName: '浙江建材集团', meetingTitle: '水泥大会' },
    },
  });
  expect(screen.getByText('浙江建材集团')).toBeOnTheScreen();
  expect(screen.getByText('水泥大会签到码')).toBeOnTheScreen();
  const drawn = drawnModules();
  screen.unmount();
  expect(drawn).toBe(modulesOf('12,,88'));
  // The same two numbers in the other order must give another drawing; this pins the user id in
  // front of the company id.
  expect(drawn).not.toBe(modulesOf('88,,12'));
});
