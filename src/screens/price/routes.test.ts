/*
 * Preloads the tab and the detail component of a manifest built over a fake loader, and checks
 * that each asks for the decoder once and resolves to its own screen.
 */
import { preloadDecoder } from '../../services/openEncrypted';
import { priceManifest, type PriceScreens } from './routes';

jest.mock('../../services/openEncrypted', () => ({ preloadDecoder: jest.fn() }));

type Preloadable = { preload: () => Promise<unknown> };

describe('the price screens load with the decoder of their encrypted lists', () => {
  const PricePage = () => null;
  const PriceDetailsScreen = () => null;
  const load = jest.fn(
    async () =>
      ({
        PricePage,
        detailScreens: async () => ({ PriceDetailsScreen }),
      }) as unknown as PriceScreens,
  );
  const manifest = priceManifest(load);

  test.each([
    ['the Price tab', manifest.tab.component, PricePage],
    [
      'the price detail',
      manifest.routes.find((r) => r.name === 'PriceDetails')!.component,
      PriceDetailsScreen,
    ],
  ])('%s asks the decoder as its screens are asked', async (_, component, screen) => {
    // Both cases share one mock, so its calls are cleared to let each count from zero.
    jest.mocked(preloadDecoder).mockClear();
    const loaded = (component as unknown as Preloadable).preload();
    // Checked before the await: the decoder has to be asked synchronously, not after the screens
    // have arrived.
    expect(preloadDecoder).toHaveBeenCalledTimes(1);
    await expect(loaded).resolves.toBe(screen);
  });
});
