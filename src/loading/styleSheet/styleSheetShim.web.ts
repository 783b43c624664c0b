// Web builds resolve react-native-web's StyleSheet to this module (metro.config.js).
// @ts-expect-error: react-native-web ships no types for its internal modules.
import RealStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

import { lazyStyleSheet } from './lazyStyleSheet';
import type { WebStyleSheet } from './lazyStyleSheet';

export const lazyWebStyleSheet = lazyStyleSheet(RealStyleSheet as WebStyleSheet);
export default lazyWebStyleSheet.sheet;
