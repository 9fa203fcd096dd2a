// The bench runs on the stand-in's in-memory feed, which a hosted build does
// not carry.
export const startFeedListBenchIfAsked = (_: { rootTag: HTMLElement | null }): boolean => false;
