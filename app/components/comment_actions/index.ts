export { CommentActionsButton } from './CommentActionsButton';
export { CommentActionsMenuSheet } from './CommentActionsMenuSheet';
export { CommentHideButton } from './CommentHideButton';
export { CommentReportButton } from './CommentReportButton';
export { CommentReportMenuSheet } from './CommentReportMenuSheet';
export { CommentReportReasonButton, CommentReportReasonButtonComponent } from './CommentReportReasonButton';
export type { ReportReason } from './CommentReportReasonButton';
export { CommentReportThanksSheet } from './CommentReportThanksSheet';
export { commentModerationParams } from './moderationParams';
