// The chart option of a cement card (the price, cement-coal and confidence
// cards), in its screen or its share form.
import { useMemo } from 'react';

import type { ChartFormatterName, ChartOption } from '../../../components/chart/Chart';
import { cardOption, shareCardOption, type CardPoint } from './cementCardRules';

/**
 * A card's chart option, made again only when its points come: a new option
 * is written out for the chart page again.
 */
export function useCardOption(
  points: CardPoint[],
  formatter: ChartFormatterName,
  { isShare, side, floorBounds = false }: { isShare: boolean; side: number; floorBounds?: boolean },
): ChartOption {
  return useMemo(
    () =>
      isShare
        ? shareCardOption(points, formatter, side, floorBounds)
        : cardOption(points, formatter, floorBounds),
    [points, formatter, isShare, side, floorBounds],
  );
}
