// A view's accessible description in browsers: react-native-web drops accessibility hints, so the
// view points at a hidden text of its own (a referenced hidden text still describes).
import { useId } from 'react';
import { Text } from 'react-native';

import type { AccessibleDescription } from './accessibleDescriptionTypes';

export type { AccessibleDescription } from './accessibleDescriptionTypes';

export function useAccessibleDescription(text: string | undefined): AccessibleDescription {
  const id = useId();
  if (!text) return { props: {}, node: null };
  return {
    props: { 'aria-describedby': id },
    node: (
      <Text nativeID={id} style={{ display: 'none' }}>
        {text}
      </Text>
    ),
  };
}
