/*
 * Imported first, so its side effects run before main's modules load.
 */
import './src/app/startup/warmFonts';

import { main } from './src/app/main';

main();
