// lodash's range for whole numbers: start up to (not including) end, counting down when end is lower.
export default function range(start, end, step) {
  if (end === undefined) [start, end] = [0, start];
  const by = step === undefined ? (start < end ? 1 : -1) : step;
  const length = Math.max(Math.ceil((end - start) / (by || 1)), 0);
  return Array.from({ length }, (_, index) => start + index * by);
}
