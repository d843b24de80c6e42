// react-native-web's StyleSheet, with `create` compiling each style and inserting its rules into
// the page when the style is first read instead of when its module is evaluated: the first screen's
// modules create some three hundred rules, most for screens and parts it never draws. Every import
// of the StyleSheet module on the web comes here (metro.config.js), so the change is in place
// before any module creates a style. What a style resolves to is unchanged.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

import { lazyCreate } from './lazyStyles';

StyleSheet.create = lazyCreate(StyleSheet.create);

export default StyleSheet;
