// The cement-coal card: the cement-coal price difference index (TURVEX), its
// headline from the series answer, a daily line, strip and range buttons.
import { useState } from 'react';

import { useThemeName } from '../../../theme/useTheme';
import { CementCard } from './CementCard';
import { MJC_START, seriesHeadline } from './cementCardRules';
import { sentRange, useCardRange } from './useCardRange';
import { useCardOption } from './useCardOption';
import { useMJCSeries } from './useCementCardData';

/**
 * The answer of useMJCSeries drives the whole card: its info becomes the headline, its points the
 * line, its status and reload the retry, and its counter the chart key.
 */
export function CementMJC({ isShare: shareProp }: { isShare?: boolean }) {
  // Fixed at mount, so a later change of the property doesn't alter a mounted card.
  const [isShare] = useState(Boolean(shareProp));
  const theme = useThemeName();
  // This card has a range key of its own, unlike the price-level cards, which share
  // "cement_country".
  const { range, date } = useCardRange('cement_mjc', isShare);
  const { start, end } = sentRange(range, MJC_START);

  const series = useMJCSeries(start, end);

  const option = useCardOption(series.points, 'CementMJC', { isShare, side: 20 });
  // On a share image the headline takes the light colours whatever the app's theme.
  return (
    <CementCard
      testID="index.card.mjc"
      title="水泥煤价差指数（TURVEX）"
      help={{ page: 'cementcoalpricedifference.html', title: '水泥煤价差指数（TURVEX）' }}
      headline={seriesHeadline(series.info, isShare ? 'light' : theme)}
      points={series.points}
      option={option}
      chartKey={series.counter}
      status={series.status}
      onRetry={series.reload}
      valueLabel="价"
      date={date}
      isShare={isShare}
    />
  );
}
