import * as modules from './modules';

// A catalogue is a tree of namespaces whose leaves are texts.
export type Catalogue = { readonly [key: string]: string | Catalogue };

// Every catalogue module present, keyed by language key.
export const catalogues: Record<string, Catalogue> = { ...modules };

export { en } from './en';
