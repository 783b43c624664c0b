// The about screen: its column scrolls when taller than the screen and fills it when shorter.
import { ScrollView, StyleSheet } from 'react-native';

import type { AboutConfig } from '@/config/records';
import { ActivityScaffold } from '@/screens/frame/ActivityScaffold';

import { AboutContent } from './AboutContent';
import type { PrivacyOptionsOffer } from './AboutContent';

export function AboutScreen({
  config,
  privacyOptions,
}: {
  /**
   * Read twice: by the scaffold around the scroll view and by the column inside it.
   */
  config: AboutConfig;
  privacyOptions: PrivacyOptionsOffer;
}) {
  return (
    <ActivityScaffold config={config}>
      <ScrollView
        testID="about-scroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        <AboutContent config={config} privacyOptions={privacyOptions} />
      </ScrollView>
    </ActivityScaffold>
  );
}

/**
 * Growing the content to at least the viewport gives the column spare height to divide. Its
 * weights are 1, 3 and 1, so 500 spare puts 100 above the developer button; without flexGrow here
 * there would be none to share.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
