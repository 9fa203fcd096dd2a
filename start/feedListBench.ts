// "?bench=feed", "?bench=flat" or "?bench=thread&replies=1000" opens the
// feed-list bench instead of the app.
const benchMode = (): 'feed' | 'flat' | 'thread' | null => {
  const mode = new URLSearchParams(window.location.search).get('bench');
  return mode === 'feed' || mode === 'flat' || mode === 'thread' ? mode : null;
};

const benchReplies = (): number | undefined => {
  const replies = Number(new URLSearchParams(window.location.search).get('replies'));
  return Number.isInteger(replies) && replies > 0 && replies <= 5000 ? replies : undefined;
};

// Starts the bench when the address asks for it, and tells whether it did.
export const startFeedListBenchIfAsked = ({ rootTag }: { rootTag: HTMLElement | null }): boolean => {
  const mode = benchMode();
  if (!mode) return false;
  // Its own split bundle: the app's start never fetches it.
  void import('../bench/feed_list/startFeedListBench').then(({ startFeedListBench }) =>
    startFeedListBench({ mode, replies: benchReplies(), rootTag }),
  );
  return true;
};
