/*
 * Builds the text for a failed user-info load, asking about the connection only when the error
 * yields no detail.
 */
import { serviceErrorDetail } from './failureText';

export const userInfoFailureText = ({ error }: { error: unknown }): string => {
  const base = 'Something went wrong when loading user info';
  const detail = serviceErrorDetail({ error });
  return detail ? `${base}: ${detail}` : `${base}. Is your internet working?`;
};
