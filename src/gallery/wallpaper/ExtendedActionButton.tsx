import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { useAccessibleDescription } from '@/components/accessibleDescription';
import { cssColor, localizedTextStyle, toTextStyle } from '@/theme';
import type { Theme } from '@/theme';
import { MaterialIcon, type MaterialGlyph } from '@/theme/iconSets';

export interface ExtendedActionButtonProps {
  readonly theme: Theme;
  readonly label: string;
  readonly icon: MaterialGlyph;
  readonly iconSide: 'left' | 'right';
  /** Read after the name, as a tooltip is on Android. */
  readonly tooltip: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** An extended floating action button whose glyph may sit on either side of the label. */
export function ExtendedActionButton(props: ExtendedActionButtonProps) {
  const { theme, label, icon, iconSide, tooltip, onPress, style, testID } = props;
  const { secondary, onSecondary } = theme.colorScheme;
  const glyph = <MaterialIcon name={icon} size={24} color={cssColor(onSecondary)} />;
  const description = useAccessibleDescription(tooltip);
  return (
    <Surface elevation={3} style={[{ borderRadius: 24, backgroundColor: cssColor(secondary) }, style]}>
      <TouchableRipple
        borderless
        onPress={onPress}
        accessibilityRole="button"
        // Named by what it shows, so that it answers to its label said aloud.
        accessibilityLabel={label}
        {...description.props}
        testID={testID}
        style={{ borderRadius: 24 }}
      >
        <View
          style={{ height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 }}
        >
          {iconSide === 'left' && glyph}
          <Text
            style={[toTextStyle(localizedTextStyle(theme, 'labelLarge')), { color: cssColor(onSecondary) }]}
          >
            {label}
          </Text>
          {iconSide === 'right' && glyph}
          {description.node}
        </View>
      </TouchableRipple>
    </Surface>
  );
}
