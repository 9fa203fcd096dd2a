export {
  NOTICE_TEXTS_LONGEST_MS,
  holdNoticesForTexts,
  noticeList,
  noticeText,
  setNoticeTranslation,
  showNotice,
} from './notices';
export type { NoticeKey, NoticeTranslation, NoticeValues } from './notices';
