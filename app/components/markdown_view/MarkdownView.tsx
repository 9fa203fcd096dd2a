import { lazyScreen } from '../lazy_screen';
import type { MarkdownRendererProps } from './MarkdownRenderer';

export type MarkdownViewProps = MarkdownRendererProps;

// The Markdown renderer and its parser are large and only article screens use
// them: their code loads when the first article shows.
export const MarkdownView = lazyScreen<MarkdownViewProps>({
  load: () => import('./MarkdownRenderer').then((module) => module.MarkdownRenderer),
  name: 'MarkdownView',
});
