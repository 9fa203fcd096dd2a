// The browser's share sheet where it has one (the Web Share API); otherwise
// the link goes to the clipboard and a short notice says so.
import { shareActions } from '../../../platform/device';
import { announceCopied } from './copyAnnouncements';
import type { systemShare as standIn } from './systemShare';

interface BrowserShare {
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText: (text: string) => Promise<void> };
  share?: (data: ShareData) => Promise<void>;
}

const errorName = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null ? (error as { name?: unknown }).name?.toString() : undefined;

export const systemShare: typeof standIn = async (content) => {
  const { message, title, url } = content ?? {};
  const text = url || message;
  if (typeof text !== 'string' || text === '') throw new TypeError('The share sheet needs a message or a url');
  const browser = (globalThis as { navigator?: BrowserShare }).navigator;
  const data: ShareData = { ...(url ? { url } : { text }), ...(title ? { title } : {}) };
  if (typeof browser?.share === 'function' && (browser.canShare?.(data) ?? true)) {
    try {
      await browser.share(data);
      return { action: shareActions.shared };
    } catch (error: unknown) {
      // The person closed the sheet; a sheet the browser refused falls back to copying.
      if (errorName(error) === 'AbortError') return { action: shareActions.dismissed };
    }
  }
  if (typeof browser?.clipboard?.writeText !== 'function') throw new Error('This browser can neither share nor copy a link');
  await browser.clipboard.writeText(text);
  announceCopied();
  return { action: shareActions.shared, activityType: 'copy' };
};
