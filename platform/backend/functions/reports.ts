import { registerBackendPart } from '../hub';
import { createEventRecord } from '../records';

// The moderators' inbox of reported comments, kept for tests. It lives apart
// from the handler that fills it, so that it can be read before any call.
export interface CommentReport {
  activityId: string;
  contentType: string;
  firebaseId: string;
  locale: string;
  reactionContent: string;
  reactionId: string;
  reason: 'spam' | 'inappropriate';
  reportedUserId: string;
  reporter: string;
  reportedAt: number;
}

const reports = createEventRecord<CommentReport>();
registerBackendPart({ name: 'reports', reset: () => reports.clear() });

export const recordReport = (report: CommentReport): void => reports.add(report);

export const recordedReports = (): CommentReport[] => reports.entries().map((report) => ({ ...report }));
