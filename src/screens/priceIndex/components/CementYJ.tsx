// The confidence card: the Yangtze River cement market confidence index with
// its own headline request, weekly line, strip and range buttons.
import { useEffect, useRef, useState } from 'react';

import { log } from '../../../platform/log';
import { useThemeName } from '../../../theme/useTheme';
import { fetchYjIndexDetail, fetchYjIndexKLine } from '../priceIndexApi';
import type { IndexHeadline } from '../priceIndexRecords';
import { CementCard } from './CementCard';
import {
  cardOption,
  CONFIDENCE_START,
  confidenceHeadline,
  kLineCardPoints,
  shareCardOption,
} from './cementCardRules';
import { sentRange, useCardRange } from './useCardRange';
import { useCardSeries } from './useCardSeries';

export function CementYJ({ isShare: shareProp }: { isShare?: boolean }) {
  const [isShare] = useState(Boolean(shareProp));
  const theme = useThemeName();
  const { range, date } = useCardRange('cement_yj', isShare);
  const { start, end } = sentRange(range, CONFIDENCE_START);
  const [headline, setHeadline] = useState<IndexHeadline>({});
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    fetchYjIndexDetail().then(
      (answer) => {
        if (alive.current) setHeadline(answer.Data ?? {});
      },
      (error: unknown) => log.info('[index] the confidence headline did not load', error),
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const series = useCardSeries(
    () =>
      fetchYjIndexKLine({ startTime: start, ...(end ? { endTime: end } : {}) }).then((answer) => {
        const points = kLineCardPoints(answer.Data);
        return points ? { points } : undefined;
      }),
    `${start}|${end}`,
  );

  const option = isShare
    ? shareCardOption(series.points, 'CementYJ', 0)
    : cardOption(series.points, 'CementYJ');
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
