// The home tab is mounted in every test of the whole app, and most of those
// publish nothing, so its feed notes that it is empty; only the feed's own
// tests ask to see that note.
export const emptyHomeFeed = 'There are no feed items to display.';
