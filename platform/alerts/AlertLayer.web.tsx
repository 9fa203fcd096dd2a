import type { ReactNode } from 'react';

// react-dom is react-native-web's own renderer; its types are not installed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal: (children: ReactNode, container: Element) => ReactNode };

// Above react-native-web's modal layers (open sheets use them, at z-index
// 9999), as a system dialog lies over everything.
const layerStyle = { position: 'fixed', inset: 0, zIndex: 10000, display: 'flex' } as const;

export const AlertLayer = ({ children }: { children: ReactNode }) =>
  typeof document === 'undefined' ? children : createPortal(<div style={layerStyle}>{children}</div>, document.body);
