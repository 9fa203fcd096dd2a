export { JourneyModal, JourneyModalButton } from './JourneyModal';
export type { JourneyModalButtonProps, JourneyModalProps } from './JourneyModal';
