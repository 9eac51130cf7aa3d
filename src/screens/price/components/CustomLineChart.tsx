// The 60 by 30 sparkline of a price row: a gradient area under a thin line.
import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { generateLineData, sparklineColor } from '../priceDisplay';
import type { PriceRow } from '../priceRecords';

/**
 * Drawing size, used for the point layout, the view box and the closing of the area alike, so that
 * one unit of the path is one unit of the view.
 */
const WIDTH = 60;
const HEIGHT = 30;

export type CustomLineChartProps = {
  item: PriceRow;
  series: readonly number[];
  kind: number;
  theme: string;
};

/**
 * The line path is closed down to the bottom edge to make the area. For [1, 2, 3] the line is "M0
 * 29 L30 15 L60 1" and the area adds "L60 30 L0 30 Z".
 */
function CustomLineChartView({ item, series, kind, theme }: CustomLineChartProps) {
  const stroke = sparklineColor(item, kind, theme);
  // An empty series makes this Infinity, but it yields no points, so both paths become empty
  // strings.
  const min = Math.min(...series);
  const points = generateLineData(series, WIDTH, HEIGHT, Math.max(...series) - min, min, 1);
  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
  const first = points[0];
  const last = points[points.length - 1];
  const area = first ? `${line} L${last.x} ${HEIGHT} L${first.x} ${HEIGHT} Z` : '';
  // Each row and colour has its own gradient, as drawings may share one id space.
  const key = item.PC_Id ?? item.PC_K_Id ?? item.PC_BName ?? 'default';
  // The "#" is taken out of the colour because the id is itself referred to as url(#id).
  const gradient = `price-grad-${key}-${stroke.replace('#', '')}`;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="price.sparkline">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0%" stopColor={stroke} stopOpacity={0} />
          <Stop offset="100%" stopColor={stroke} stopOpacity={0.2} />
        </LinearGradient>
      </Defs>
      <Path d={area} fill={`url(#${gradient})`} stroke="none" />
      <Path d={line} stroke={stroke} strokeWidth={1} fill="none" testID="price.sparkline.line" />
    </Svg>
  );
}

/**
 * The props are compared shallowly: a series changed in place is not drawn again, and a new array
 * with equal numbers is.
 */
export const CustomLineChart = memo(CustomLineChartView);
