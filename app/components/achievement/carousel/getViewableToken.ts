export interface ViewToken<Item> {
  index: number | null;
  isViewable: boolean;
  item: Item;
}

// The first entry that has just come into view, if any.
export const getViewableToken = <Item>({ changed }: { changed: ViewToken<Item>[] }): ViewToken<Item> | undefined =>
  changed.find((token) => token.isViewable);
