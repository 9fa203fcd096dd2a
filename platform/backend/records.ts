// Records of what happened (calls, analytics events) that tests read whole.
// The browser build keeps only the latest entries of each, so a long demo
// session does not grow without end.
let windowSize: number | null = null;
const trims = new Set<() => void>();

export const keepRecordsWithin = (size: number | null): void => {
  windowSize = size;
  trims.forEach((trim) => trim());
};

export interface EventRecord<Entry> {
  add: (entry: Entry) => void;
  entries: () => readonly Entry[];
  clear: () => void;
}

export const createEventRecord = <Entry>(): EventRecord<Entry> => {
  let entries: Entry[] = [];
  const trim = (): void => {
    if (windowSize !== null && entries.length > windowSize) entries = entries.slice(entries.length - windowSize);
  };
  trims.add(trim);
  return {
    add: (entry) => {
      entries.push(entry);
      trim();
    },
    entries: () => entries,
    clear: () => {
      entries = [];
    },
  };
};
