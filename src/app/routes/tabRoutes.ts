// The six bottom tabs of "Main", in the order the tab bar compares with the
// navigator's index: each from its area's manifest.
import type { AreaTab } from '../../components/routing/areaRoutes';
import { account, data, home, map, news, price } from './areas';

export const tabRoutes: readonly AreaTab[] = [
  home.tab,
  news.tab,
  data.tab,
  price.tab,
  map.tab,
  account.tab,
];
