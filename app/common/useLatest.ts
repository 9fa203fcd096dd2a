// The hook lives in lib so the services' data hooks can use it too.
export { useLatest } from '../../lib/use_latest';
