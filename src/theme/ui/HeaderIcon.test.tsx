/*
 * Draws both header icons under a store seeded with each theme and checks that the glyph takes
 * that theme's body text colour. ShareButton also gets a style, which has to join the 44 high box
 * and not replace it.
 */
import { act, screen } from '@testing-library/react-native';

import { MoreButton } from './MoreButton';
import { renderWithProviders, seededStore } from '../../../test/render';
import { ShareButton } from './ShareButton';

test.each([
  ['light', '#333'],
  ['dark', 'rgba(255, 255, 255, 0.87)'],
  ['eye', '#333'],
])('the share and more icons in the %s theme are %s', async (theme, colour) => {
  const store = seededStore({ theme });
  renderWithProviders(
    <>
      <ShareButton style={{ marginRight: 10 }} />
      <MoreButton />
    </>,
    { store },
  );
  // The icon font loads after the first draw.
  await act(async () => undefined);
  const share = screen.getByTestId('header.share');
  expect(share).toHaveStyle({ height: 44, marginRight: 10 });
  // findByProps throws when nothing under the button has that name, so this checks the choice of
  // glyph as well.
  expect(share.findByProps({ name: 'share-variant' }).props).toMatchObject({
    size: 20,
    color: colour,
  });
  const more = screen.getByTestId('header.more');
  expect(more.findByProps({ name: 'ellipsis' }).props).toMatchObject({ size: 20, color: colour });
});
