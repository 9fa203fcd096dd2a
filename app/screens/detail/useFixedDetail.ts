import { useState } from 'react';
import type { TrackedContent } from '../../services/analytics';

export type ScreenRecord = TrackedContent & { id: string; deletedAt?: unknown };

export type FixedDetail<Record extends ScreenRecord> =
  { screenRecord: Record; streamActivityId: string } | { error: unknown; screenRecord: Record };

// The record and feed-service id of the first delivery hold while the screen
// is open: later deliveries of a live record change neither.
export const useFixedDetail = <Record extends ScreenRecord>(
  first: () => { screenRecord: Record; findStreamActivityId: () => string },
): FixedDetail<Record> => {
  const [fixed] = useState<FixedDetail<Record>>(() => {
    const { findStreamActivityId, screenRecord } = first();
    try {
      return { screenRecord, streamActivityId: findStreamActivityId() };
    } catch (error: unknown) {
      return { error, screenRecord };
    }
  });
  return fixed;
};
