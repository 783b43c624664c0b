/*
 * Evaluates the font warm-up import before the app's main runs.
 */
import './src/shell/startup/warmFonts';

import { main } from './src/shell/main';

main();
