// The longest comment the services take: the notification and report
// functions refuse a longer text, so the composer takes no more.
export const COMMENT_MAX_LENGTH = 5000;
