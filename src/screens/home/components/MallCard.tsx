// The carousel of the first ten mall products.
import { useCallback, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { windowWidth } from '../../../theme/metrics';
import type { MallProduct } from '../homeRecords';
import { useDataMallCard } from '../useDataMallCard';
import type { RefreshHandle } from './Banner';
import { Carousel } from './Carousel';
import { MallItem } from './MallItem';

/** A slide's key (kept from render to render, so the carousel is not drawn again for it). */
const productKey = (item: MallProduct, i: number) => `${item.ProductId}-${i}`;

export function MallCarousel({ list, testID }: { list: MallProduct[]; testID?: string }) {
  const renderSlide = useCallback((item: MallProduct) => <MallItem details={item} />, []);
  return (
    <Carousel
      testID={testID}
      data={list}
      slideWidth={windowWidth}
      intervalMs={5000}
      keyOf={productKey}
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
