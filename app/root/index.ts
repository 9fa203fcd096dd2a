export { AppContext } from './AppContext';
export { Root } from './Root';
export { StatusBar } from './StatusBar';
