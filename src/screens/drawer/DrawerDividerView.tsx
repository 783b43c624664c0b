import { View } from 'react-native';

import { useScreenTheme } from '@/components/ScreenTheme';
import type { DividerSettings } from '@/theme';
import { cssColor, resolveDividerStyle } from '@/theme';

/** A horizontal rule centred in its height, settings left unset taken from the theme. */
export function DrawerDividerView({ settings }: { settings: DividerSettings }) {
  const { color, thickness, indent, endIndent, height } = resolveDividerStyle(useScreenTheme(), settings);
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <View
        style={{
          height: thickness,
          marginLeft: indent,
          marginRight: endIndent,
          backgroundColor: cssColor(color),
        }}
      />
    </View>
  );
}
