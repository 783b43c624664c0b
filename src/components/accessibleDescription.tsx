// A view's accessible description: what a screen reader reads after its name. Phones take it as the
// accessibility hint; react-native-web drops hints, so in browsers the view points at a hidden text
// of its own (a referenced hidden text still describes).
import { useId } from 'react';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';

export interface AccessibleDescription {
  /** Spread on the described view. */
  readonly props: { readonly accessibilityHint?: string; readonly 'aria-describedby'?: string };
  /** Drawn inside the described view; nothing on phones. */
  readonly node: ReactNode;
}

export function useAccessibleDescription(text: string | undefined): AccessibleDescription {
  const id = useId();
  if (!text) return { props: {}, node: null };
  if (Platform.OS !== 'web') return { props: { accessibilityHint: text }, node: null };
  return {
    props: { 'aria-describedby': id },
    node: (
      <Text nativeID={id} style={{ display: 'none' }}>
        {text}
      </Text>
    ),
  };
}
