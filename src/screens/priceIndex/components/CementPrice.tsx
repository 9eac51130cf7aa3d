// The price-level card of an index tab: the price level of the tab's product
// (on the cement and concrete tabs of the region selected there), titled by
// tab. Every price-level card stores its range under "cement_country"; each
// reloads when its range, its tab, the cement or concrete region, or the range
// another card stored there changes.
import { useEffect, useRef, useState } from 'react';

import { useMapState } from '../../../store/hooks';
import { useThemeName } from '../../../theme/useTheme';
import { EARLIEST_DATE } from '../priceIndexRecords';
import { CementCard } from './CementCard';
import { priceLevelFor, seriesHeadline, seriesOfAnswer } from './cementCardRules';
import { sentRange, useCardRange } from './useCardRange';
import { useCardOption } from './useCardOption';
import { useCardSeries } from './useCardSeries';

type CementPriceProps = { tabIndex?: number; isShare?: boolean };

export function CementPrice(props: CementPriceProps) {
  // Properties count as they are at mount.
  const [{ isShare, ownTab }] = useState(() => ({
    isShare: Boolean(props.isShare),
    ownTab: props.tabIndex,
  }));
  const theme = useThemeName();
  const pi = useMapState((state) => ({
    tabIndex: state.pi.tabIndex,
    cementRegion: state.pi.indexCementRegion,
    concreteRegion: state.pi.indexConcreteRegion,
  }));
  const tab = ownTab ?? pi.tabIndex;
  const { range, date, stored } = useCardRange('cement_country', isShare);
  const { start, end } = sentRange(range, EARLIEST_DATE);
  const [title, setTitle] = useState('');

  // A range another card stores under the shared key reloads this one, with its own range.
  const storedText = stored ? `${stored.startTime}~${stored.endTime}` : '';
  const ownText = `${range.startTime}~${range.endTime}`;
  const [foreign, setForeign] = useState(0);
  const seen = useRef(storedText);
  useEffect(() => {
    if (storedText === seen.current) return;
    seen.current = storedText;
    if (storedText && storedText !== ownText) setForeign((n) => n + 1);
  }, [storedText, ownText]);
  const reloadKey = [start, end, tab, pi.cementRegion, pi.concreteRegion, foreign].join('|');

  const series = useCardSeries(() => {
    const level = priceLevelFor(tab, pi.cementRegion, pi.concreteRegion);
    if (!level) return null;
    setTitle(level.title);
    return level.load(start, end).then((answer) => seriesOfAnswer(answer.Data, true));
  }, reloadKey);

  const option = useCardOption(series.points, 'IndexPrice', {
    isShare,
    side: 20,
    floorBounds: true,
  });
  return (
    <CementCard
      testID="index.card.price"
      title={title}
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
