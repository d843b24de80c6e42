export { ContentProvider, useContent, type ContentContextValue } from './ContentProvider';
export { Journey } from './screens/Journey';
export { LibraryScreen } from './screens/LibraryScreen';
