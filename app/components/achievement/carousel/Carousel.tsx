import React, { useState } from 'react';
import { FlatList, type FlatListProps, Platform, StyleSheet, View } from 'react-native';
import { useLatest } from '../../../common';
import { getViewableToken, type ViewToken } from './getViewableToken';
import { ScrollIndicator } from './ScrollIndicator';

export interface CarouselProps<Item> {
  // What the pages hold, as screen readers name the pager.
  accessibilityLabel: string;
  flatListProps: Pick<FlatListProps<Item>, 'data' | 'renderItem'> & Partial<FlatListProps<Item>>;
  itemWidth: number;
  onItemViewable?: (entry: { index: number; item: Item }) => void;
}

// An entry is in view when half of it shows.
const viewabilityConfig = Object.freeze({ itemVisiblePercentThreshold: 50 });

// In the browser the pager takes the keyboard focus, so the keys can scroll it.
const pagerFocus = (label: string) =>
  Platform.OS === 'web' ? { 'aria-label': label, focusable: true, role: 'region' as const } : { accessibilityLabel: label };

export const Carousel = <Item,>({ accessibilityLabel, flatListProps, itemWidth, onItemViewable }: CarouselProps<Item>) => {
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
        {...pagerFocus(accessibilityLabel)}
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
