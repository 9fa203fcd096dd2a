import type { en } from './en';

// A catalogue is a tree of namespaces whose leaves are texts.
export type Catalogue = { readonly [key: string]: string | Catalogue };

type English = typeof en;

// Every other catalogue has the English key tree, with texts of its own.
type Shape<T> = { readonly [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };
export type TranslatedCatalogue = Shape<English>;

// A node holding exactly the two plural forms is looked up as one text.
type PluralNode = { one: string; other: string };

type TextPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : (T[K] extends PluralNode ? K : never) | `${K}.${TextPaths<T[K]>}`;
}[keyof T & string];

type NamespacePaths<T> = {
  [K in keyof T & string]: T[K] extends string ? never : K | `${K}.${NamespacePaths<T[K]>}`;
}[keyof T & string];

// Every key path a lookup may ask for: each text and each plural node.
export type TextKey = TextPaths<English>;

// Every key path that holds texts below it.
export type TextNamespace = NamespacePaths<English>;

type KeysBelow<N extends string, Key extends string = TextKey> = Key extends `${N}.${infer Below}` ? Below : never;

// The keys below a namespace; for a union of namespaces, only those below each
// of them, so a key built from a union is a text whichever member it names.
export type TextKeyIn<N extends TextNamespace> = (N extends unknown ? (keys: KeysBelow<N>) => void : never) extends (
  keys: infer Common,
) => void
  ? Common & string
  : never;

// The namespaces below N that hold a text at each of Keys (the groups a key
// made from a list of groups may land in).
export type TextGroupIn<N extends TextNamespace, Keys extends string> = (
  Keys extends unknown ? (groups: GroupsWith<KeysBelow<N>, Keys>) => void : never
) extends (groups: infer Common) => void
  ? Common & string
  : never;

type GroupsWith<Below extends string, Key extends string> = Below extends `${infer Group}.${Key}` ? Group : never;
