// The carousel of the first ten mall products.
import { useCallback, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { windowWidth } from '../../../theme/metrics';
import type { MallProduct } from '../homeRecords';
import { useDataMallCard } from '../useDataMallCard';
import type { RefreshHandle } from './Banner';
import { Carousel } from './Carousel';
import { MallItem } from './MallItem';

export function MallCarousel({ list, testID }: { list: MallProduct[]; testID?: string }) {
  const renderSlide = useCallback((item: MallProduct) => <MallItem details={item} />, []);
  return (
    <Carousel
      testID={testID}
      data={list}
      slideWidth={windowWidth}
      intervalMs={5000}
      keyOf={(item, i) => `${item.ProductId}-${i}`}
      renderSlide={renderSlide}
    />
  );
}

export function MallCard({ title, ref }: { title?: ReactNode; ref?: Ref<RefreshHandle> }) {
  const { mallList, _getMallList } = useDataMallCard();
  useImperativeHandle(ref, () => ({ refresh: _getMallList }), [_getMallList]);
  if (!mallList.length) return null;
  return (
    <View testID="home.mallCard">
      {title}
      <MallCarousel list={mallList} />
    </View>
  );
}
