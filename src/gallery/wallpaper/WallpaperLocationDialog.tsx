/*
 * Lists the wallpaper targets as pressable rows and passes the location of the pressed one to
 * onChoose. It neither closes the dialog nor calls the wallpaper service; both are left to the
 * owner of onChoose.
 */
import { Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { cssColor, localizedTextStyle, toTextStyle } from '@/theme';
import type { Theme } from '@/theme';
import { MaterialIcon, type MaterialGlyph } from '@/theme/iconSets';

import type { WallpaperLocation } from './wallpaperStates';

/**
 * The rows are drawn in this order. A location doubles as its row's React key, so it must stay
 * unique, and 'both' also selects the larger bottom padding (12 instead of 8) that ends the list.
 */
const rows: readonly { location: WallpaperLocation; label: string; glyph: MaterialGlyph }[] = [
  { location: 'homeScreen', label: 'Home screen', glyph: 'home' },
  { location: 'lockScreen', label: 'Lock screen', glyph: 'lock' },
  { location: 'both', label: 'Both', glyph: 'smartphone' },
];

export interface WallpaperLocationDialogProps {
  readonly theme: Theme;
  readonly onChoose: (location: WallpaperLocation) => void;
}

/** Where the cropped picture goes; dismissing the dialog chooses nothing. */
export function WallpaperLocationDialog({ theme, onChoose }: WallpaperLocationDialogProps) {
  // Only a null or undefined primaryContainer falls back to primary; a colour value of 0 would
  // still be used.
  const glyphColor = cssColor(theme.colorScheme.primaryContainer ?? theme.colorScheme.primary);
  const labelStyle = toTextStyle(localizedTextStyle(theme, 'titleMedium'));
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <Text
        style={[
          toTextStyle(localizedTextStyle(theme, 'titleLarge')),
          { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
        ]}
      >
        Set wallpaper
      </Text>
      {rows.map(({ location, label, glyph }) => (
        <List.Item
          key={location}
          title={label}
          titleStyle={labelStyle}
          accessibilityRole="button"
          onPress={() => onChoose(location)}
          left={() => <MaterialIcon name={glyph} size={24} color={glyphColor} />}
          style={{
            alignSelf: 'stretch',
            paddingLeft: 24,
            paddingRight: 24,
            paddingBottom: location === 'both' ? 12 : 8,
          }}
        />
      ))}
    </View>
  );
}
