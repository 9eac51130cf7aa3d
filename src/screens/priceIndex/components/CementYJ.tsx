// The confidence card: the Yangtze River cement market confidence index with
// its own headline request, weekly line, strip and range buttons.
import { useState } from 'react';

import { useThemeName } from '../../../theme/useTheme';
import { CementCard } from './CementCard';
import { CONFIDENCE_START, confidenceHeadline } from './cementCardRules';
import { sentRange, useCardRange } from './useCardRange';
import { useCardOption } from './useCardOption';
import { useConfidenceHeadline, useConfidenceSeries } from './useCementCardData';

export function CementYJ({ isShare: shareProp }: { isShare?: boolean }) {
  const [isShare] = useState(Boolean(shareProp));
  const theme = useThemeName();
  const { range, date } = useCardRange('cement_yj', isShare);
  const { start, end } = sentRange(range, CONFIDENCE_START);
  const headline = useConfidenceHeadline();
  const series = useConfidenceSeries(start, end);

  const option = useCardOption(series.points, 'CementYJ', { isShare, side: 0 });
  return (
    <CementCard
      testID="index.card.yj"
      title="沿长江水泥市场信心指数"
      help={{ page: 'dorvane_ycj.html', title: '信心指数说明' }}
      headline={confidenceHeadline(headline, isShare ? 'light' : theme)}
      points={series.points}
      option={option}
      // One chart view from the first points on, handed each new option.
      chartKey="yj"
      status={series.status}
      onRetry={series.reload}
      valueLabel="信"
      date={date}
      isShare={isShare}
      shareBox="narrow"
    />
  );
}
