export {
  onAppShown,
  onInterfaceLanguage,
  onStartScreen,
  tellAppShown,
  tellInterfaceLanguage,
  tellStartScreen,
} from './startSignals';
export type { StartScreen } from './startSignals';
