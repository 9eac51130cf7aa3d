/*
 * Checks that asking for the Index screen starts the decoder and the charts' page along with the
 * area's screens. Both preloaders are mocks, so what is tested is when they are called.
 */
import { preloadChartPage } from '../../components/chart/chartPages';
import { preloadDecoder } from '../../services/openEncrypted';
import { priceIndexManifest, type PriceIndexScreens } from './routes';

jest.mock('../../services/openEncrypted', () => ({ preloadDecoder: jest.fn() }));
jest.mock('../../components/chart/chartPages', () => ({ preloadChartPage: jest.fn() }));

it('the Index screen asks the decoder of its encrypted lists and the charts’ page as its screens are asked', async () => {
  const IndexScreen = () => null;
  const load = jest.fn(async () => ({ IndexScreen }) as unknown as PriceIndexScreens);
  const index = priceIndexManifest(load).routes.find((r) => r.name === 'Index')!.component;
  // Building the routes must load nothing yet.
  expect(preloadChartPage).not.toHaveBeenCalled();
  const loaded = (index as unknown as { preload: () => Promise<unknown> }).preload();
  // Checked before the promise is awaited: both preloads start at once, without waiting for the
  // screens.
  expect(preloadDecoder).toHaveBeenCalledTimes(1);
  expect(preloadChartPage).toHaveBeenCalledTimes(1);
  await expect(loaded).resolves.toBe(IndexScreen);
});
