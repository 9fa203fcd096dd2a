import React, { useState } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';
import { useLatest } from '../../../common';
import { getViewableToken, type ViewToken } from './getViewableToken';
import { ScrollIndicator } from './ScrollIndicator';

export interface CarouselProps<Item> {
  flatListProps: Pick<FlatListProps<Item>, 'data' | 'renderItem'> & Partial<FlatListProps<Item>>;
  itemWidth: number;
  onItemViewable?: (entry: { index: number; item: Item }) => void;
}

// An entry is in view when half of it shows.
const viewabilityConfig = Object.freeze({ itemVisiblePercentThreshold: 50 });

export const Carousel = <Item,>({ flatListProps, itemWidth, onItemViewable }: CarouselProps<Item>) => {
  const [activeIndex, setActiveIndex] = useState(flatListProps.initialScrollIndex ?? 0);
  // The list takes its viewability handler once; it reads the latest callback.
  const report = useLatest(onItemViewable);
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken<Item>[] }) => {
    const token = getViewableToken({ changed });
    if (!token || token.index == null) return;
    setActiveIndex(token.index);
    report.current?.({ index: token.index, item: token.item });
  });

  const count = flatListProps.data?.length ?? 0;
  return (
    <View style={styles.carousel}>
      <FlatList
        decelerationRate="fast"
        getItemLayout={(_, index) => ({ index, length: itemWidth, offset: index * itemWidth })}
        horizontal
        onViewableItemsChanged={onViewableItemsChanged}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="center"
        snapToInterval={itemWidth}
        testID="carousel"
        viewabilityConfig={viewabilityConfig}
        {...flatListProps}
      />
      <ScrollIndicator activeIndex={activeIndex} numberOfSteps={count} />
    </View>
  );
};

const styles = StyleSheet.create({
  carousel: { flexShrink: 1 },
});
