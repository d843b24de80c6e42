import { lazyComponent } from '@/design/components/lazy/lazyComponent';
import type { MarkdownViewProps } from './MarkdownView';

/**
 * The markdown view, fetched with its renderer and parser when first drawn: for dialogs that are
 * part of the first screen's code but open later, so they do not bring the renderer to it.
 */
export const LazyMarkdownView = lazyComponent<MarkdownViewProps>(() =>
  import('./MarkdownView').then((module) => module.MarkdownView),
);
