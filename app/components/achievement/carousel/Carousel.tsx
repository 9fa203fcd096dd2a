/*
 * Pages sideways through a list of equally wide items and marks the current page with an
 * indicator. The active index is the shared state: scrolling updates it through the list's
 * viewability handler, while in the browser the arrow keys and buttons set it through turnTo,
 * which also scrolls the list. The caller hears of a page from the viewability handler, not from
 * turnTo itself.
 */
import React, { useRef, useState } from 'react';
import { FlatList, type FlatListProps, Platform, StyleSheet, View } from 'react-native';
import { useLatest } from '../../../common';
import { translate } from '../../../services/i18n';
import { isWeb } from '../../../services/platform';
import { getViewableToken, type ViewToken } from './getViewableToken';
import { PageButton } from './PageButton';
import { ScrollIndicator } from './ScrollIndicator';

export interface CarouselProps<Item> {
  // What the pages hold, as screen readers name the pager.
  accessibilityLabel: string;
  /**
   * Spread over the list after the pager's own settings, so anything given here wins. Passing
   * onViewableItemsChanged, for one, would cut off the indicator and onItemViewable.
   */
  flatListProps: Pick<FlatListProps<Item>, 'data' | 'renderItem'> & Partial<FlatListProps<Item>>;
  /**
   * Has to be the real width of a page, as both the snapping and the offsets use it: at 300, the
   * page with index 2 starts at 600.
   */
  itemWidth: number;
  onItemViewable?: (entry: { index: number; item: Item }) => void;
}

// An entry is in view when half of it shows.
const viewabilityConfig = Object.freeze({ itemVisiblePercentThreshold: 50 });

// In the browser the pager takes the keyboard focus, so the keys can scroll it.
const pagerFocus = (label: string) =>
  Platform.OS === 'web' ? { 'aria-label': label, focusable: true, role: 'region' as const } : { accessibilityLabel: label };

export const Carousel = <Item,>({ accessibilityLabel, flatListProps, itemWidth, onItemViewable }: CarouselProps<Item>) => {
  // The initial index is read on the first render only; changing it later doesn't turn the page.
  const [activeIndex, setActiveIndex] = useState(flatListProps.initialScrollIndex ?? 0);
  // The list takes its viewability handler once; it reads the latest callback.
  const report = useLatest(onItemViewable);
  // Kept in state so that the function stays the same on each render, because FlatList throws when
  // this handler changes after mounting.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken<Item>[] }) => {
    const token = getViewableToken({ changed });
    // Compared with null and not by truthiness, since 0 is the index of the first page.
    if (!token || token.index == null) return;
    setActiveIndex(token.index);
    report.current?.({ index: token.index, item: token.item });
  });

  // The list's data may be null or undefined, which counts as no pages, and turnTo then ignores
  // each request.
  const count = flatListProps.data?.length ?? 0;
  const list = useRef<FlatList<Item>>(null);
  const turnTo = (index: number) => {
    if (index < 0 || index >= count) return;
    // Set before the scroll ends, so the indicator moves at once and a further key press counts
    // from the new page.
    setActiveIndex(index);
    list.current?.scrollToIndex({ animated: true, index });
  };
  const t = translate('carousel');
  // The browser's wheel and trackpad scroll freely: it snaps to whole pages,
  // and the arrow keys and two buttons turn them.
  const web = isWeb();
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
    // Other keys have no step and return before preventDefault, so the browser still handles them.
    // ArrowLeft on page 0 asks for -1, which turnTo drops.
    if (!step) return;
    event.preventDefault();
    turnTo(activeIndex + step);
  };
  return (
    <View style={styles.carousel} testID="carousel-pager" {...(web ? { onKeyDown } : {})}>
      <FlatList
        {...pagerFocus(accessibilityLabel)}
        ref={list}
        pagingEnabled={web}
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
      {web ? (
        <View style={styles.pager}>
          <PageButton
            direction="previous"
            label={t('previous')}
            onPress={activeIndex > 0 ? () => turnTo(activeIndex - 1) : undefined}
          />
          <ScrollIndicator activeIndex={activeIndex} numberOfSteps={count} />
          <PageButton
            direction="next"
            label={t('next')}
            onPress={activeIndex < count - 1 ? () => turnTo(activeIndex + 1) : undefined}
          />
        </View>
      ) : (
        <ScrollIndicator activeIndex={activeIndex} numberOfSteps={count} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  carousel: { flexShrink: 1 },
  pager: { alignItems: 'center', alignSelf: 'center', flexDirection: 'row' },
});
