// The app-wide constants on their own; `@/constants` adds the shared helpers features use with them.
export * from './analyticsEvents';
export * from './config';
export * from './content';
export * from './enums';
export * from './platform';
export * from './reflections';
export * from './storageKeys';
export * from './validation';
