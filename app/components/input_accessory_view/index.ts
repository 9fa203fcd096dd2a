export { InputAccessoryView } from './InputAccessoryView';
export type { InputAccessoryViewProps } from './InputAccessoryView';
