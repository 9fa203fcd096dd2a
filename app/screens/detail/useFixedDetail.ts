import { useState } from 'react';
import type { ScreenRecord } from '../../services/content_kinds';

export type { ScreenRecord };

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
