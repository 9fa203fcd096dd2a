/*
 * Lays the categories out in two columns below an optional header that scrolls with them. Each
 * tile gets its position in the whole list, not in its row, so the looks run on from row to row.
 */
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { VideoCategory } from '../../services/videos';
import { Category, type CategoryPress } from './Category';

export interface CategoryListProps {
  categories: VideoCategory[];
  ListHeaderComponent?: ReactElement | null;
  onPress: (category: CategoryPress) => void;
}

export const CategoryList = ({ categories, ListHeaderComponent, onPress }: CategoryListProps) => (
  <FlatList
    columnWrapperStyle={styles.row}
    contentContainerStyle={styles.content}
    data={categories}
    keyExtractor={({ id }) => id}
    ListHeaderComponent={ListHeaderComponent}
    numColumns={2}
    removeClippedSubviews={false}
    renderItem={({ index, item }) => (
      <Category id={item.id} imageUrl={item.imageUrl} index={index} onPress={onPress} title={item.title} />
    )}
    testID="category-list"
  />
);

/**
 * Tile widths do not follow from these values: Category takes its width from gridItemWidth, so a
 * change to the gap or padding has to fit that width.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: 16,
  },
  row: {
    gap: 16,
    marginBottom: 16,
    paddingHorizontal: 16,
  },
});
