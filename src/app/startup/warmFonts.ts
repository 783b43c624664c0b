// Imported first by the entry point, so that the bundled fonts start loading while the rest of the
// app's modules are still being evaluated. The start-up's font step still waits for them (finding
// them loaded or loading) and is the one that reports a failure.
import * as Font from 'expo-font';

import { appFonts } from '../../theme/fontAssets';

Font.loadAsync(appFonts).catch(() => {});
