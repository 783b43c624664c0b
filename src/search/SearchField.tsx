// The overlay's text field: every edit is searched; closing the overlay clears it with an empty query.
import { useEffect, useRef } from 'react';
import { I18nManager, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useStateReaction } from '@/state/hooks';
import { cssColor, withOpacity } from '@/theme';

import { focusField } from './focusField';
import { useScreenSearch } from './ScreenSearch';
import { SearchIconButton } from './SearchIconButton';

export const searchHint = 'Search';

export function SearchField() {
  const { bar, controller, app, theme } = useScreenSearch();
  // The field holds its own text, so a keystroke redraws nothing; this is the text as last edited.
  const text = useRef('');
  const input = useRef<TextInput>(null);
  const { colorScheme } = theme;
  const primary = cssColor(colorScheme.primary);

  useEffect(() => {
    // Once the overlay has drawn itself open: until then the field is out of reach.
    const focusSoon = () =>
      setTimeout(() => {
        if (input.current) focusField(input.current);
      }, 0);
    // Drawn after the overlay was opened (it loads on first use): the focus asked for then is given now.
    if (bar.isOpen) focusSoon();
    return bar.focus.attach({
      focus: focusSoon,
      blur: () => {
        input.current?.blur();
        Keyboard.dismiss();
      },
    });
  }, [bar]);
  const search = (query: string) => void controller.search(query, app);
  const clear = () => {
    text.current = '';
    input.current?.clear();
  };
  useStateReaction(bar, (state) => {
    if (state.kind !== 'SearchBarClosed') return;
    clear();
    search('');
  });

  const edit = (next: string) => {
    text.current = next;
    search(next);
  };
  const close = () => {
    clear();
    search('');
    bar.add('CloseSearchBar');
  };
  // Searches what is typed and closes the keyboard; the overlay stays open with its results.
  const submit = () => {
    search(text.current);
    bar.focus.unfocus();
  };

  return (
    <View style={styles.row}>
      <SearchIconButton
        glyph="arrow-back"
        label="Close search"
        color={primary}
        onPress={close}
        mirrored={I18nManager.isRTL}
      />
      <TextInput
        ref={input}
        onChangeText={edit}
        onSubmitEditing={submit}
        placeholder={searchHint}
        placeholderTextColor={cssColor(withOpacity(colorScheme.onBackground, 0.7))}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect
        spellCheck
        blurOnSubmit={false}
        accessibilityLabel={searchHint}
        style={[
          styles.input,
          { backgroundColor: cssColor(colorScheme.background), color: cssColor(colorScheme.onBackground) },
        ]}
      />
      <SearchIconButton glyph="search" label="Submit search" color={primary} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  input: { flex: 1, height: 40, borderRadius: 4, paddingHorizontal: 12, textAlign: 'auto', fontSize: 16 },
});
