// restyle's index also sets up its variant helper, which composes every style property when it is
// imported, on the first screen's time; the app uses none of it, so it takes the parts it uses
// from their own files.
export { ThemeProvider } from '@shopify/restyle/dist/context';
export { boxRestyleFunctions } from '@shopify/restyle/dist/createBox';
export { default as useRestyle } from '@shopify/restyle/dist/hooks/useRestyle';
export {
  all,
  color,
  layout,
  opacity,
  spacing,
  spacingShorthand,
  textShadow,
  typography,
  visible,
} from '@shopify/restyle/dist/restyleFunctions';
