// What the bench page tells the runner, read from window.feedListBench.
export interface BenchReport {
  // Milliseconds from the list's mount to its first rows laid out.
  firstRows?: number;
  // Milliseconds of the plain list's read of its rows, before it mounts.
  read?: number;
  // Distinct rows mounted so far.
  seen: number;
}

const report: BenchReport = { seen: 0 };
const seen = new Set<string>();
let mountedAt: number | undefined;

export const benchState = {
  report,
  listMounting: (): void => {
    mountedAt ??= performance.now();
  },
  rowMounted: (id: string): void => {
    if (report.firstRows === undefined && mountedAt !== undefined) report.firstRows = performance.now() - mountedAt;
    seen.add(id);
    report.seen = seen.size;
  },
};
