export { GospelQuizPassedModal } from './GospelQuizPassedModal';
export type { GospelQuizPassedModalProps } from './GospelQuizPassedModal';
