// A catalogue is a tree of namespaces whose leaves are texts.
export type Catalogue = { readonly [key: string]: string | Catalogue };
