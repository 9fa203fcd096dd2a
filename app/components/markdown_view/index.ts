export { MarkdownView } from './MarkdownView';
export type { MarkdownViewProps } from './MarkdownView';
export { markdownStyles } from './markdownStyles';
export type { MarkdownStyles } from './markdownStyles';
