// The browser copies a link when it has no share sheet; the notice host
// says so for a moment.
type Watcher = () => void;

const watchers = new Set<Watcher>();

export const announceCopied = (): void => watchers.forEach((watcher) => watcher());

export const watchCopied = (watcher: Watcher): (() => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};
