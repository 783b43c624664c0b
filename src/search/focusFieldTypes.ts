// Giving the search field focus; `focusField` on phones and in browsers.
import type { TextInput } from 'react-native';

export type FocusField = (input: TextInput) => void;
