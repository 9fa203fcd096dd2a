export { CopiedNotice, copiedNoticeDuration } from './CopiedNotice';
