// Faults that tests place on a path: the next n operations of a kind at that
// path or below it fail with the given code.

export interface PathFaultOptions {
  path: string;
  /**
   * Left out, the fault lasts until clear.
   */
  count?: number;
  code?: string;
  message?: string;
}

export interface PathFaultRequest<Kind extends string> extends PathFaultOptions {
  kind: Kind;
}

export interface FaultAnswer {
  code: string;
  message: string;
}

interface PathFault<Kind extends string> {
  kind: Kind;
  segments: string[];
  remaining: number;
  code: string;
  message: string;
}

/**
 * users/u1/name lies within users/u1, but users/u1 does not lie within users/u1/name. An empty
 * scope, the root path, holds every target.
 */
const isWithin = (target: readonly string[], scope: readonly string[]): boolean =>
  scope.length <= target.length && scope.every((segment, index) => target[index] === segment);

export interface PathFaults<Kind extends string> {
  add: (request: PathFaultRequest<Kind>) => void;
  take: (kind: Kind, segments: readonly string[]) => FaultAnswer | null;
  clear: () => void;
}

export const createPathFaults = <Kind extends string>({
  split,
  defaultCode,
  defaultMessage,
}: {
  split: (path: string) => string[];
  defaultCode: string;
  defaultMessage: string;
}): PathFaults<Kind> => {
  let faults: PathFault<Kind>[] = [];
  return {
    add: ({ kind, path, count = Infinity, code = defaultCode, message = defaultMessage }) => {
      faults.push({ kind, segments: split(path), remaining: count, code, message });
    },
    // Each call that matches uses up one failure, so an operation should ask once. Of several
    // matching faults the one added first answers, and the next takes over when it is spent.
    take: (kind, segments) => {
      const fault = faults.find((candidate) => candidate.kind === kind && isWithin(segments, candidate.segments));
      if (!fault) return null;
      fault.remaining -= 1;
      // A count of 2 goes to 1, then 0, and the fault is dropped with its second answer; Infinity
      // stays Infinity.
      if (fault.remaining <= 0) faults = faults.filter((candidate) => candidate !== fault);
      return { code: fault.code, message: fault.message };
    },
    clear: () => {
      faults = [];
    },
  };
};
