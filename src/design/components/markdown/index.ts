export { MarkdownView } from './MarkdownView';
export type { MarkdownViewProps } from './MarkdownView';
export { MarkdownText } from './MarkdownText';
export type { MarkdownTextProps } from './MarkdownText';
export { isSafeLinkTarget, openMarkdownLink } from './linkPolicy';
