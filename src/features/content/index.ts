export { ContentProvider, useContent, type ContentContextValue } from './ContentProvider';
