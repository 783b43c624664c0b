// The about screen's column: versions, title and author at the top, the developer-page button (and the
// privacy options, where the consent service asks for them) a fifth of the spare height below them.
import { StyleSheet, Text, View } from 'react-native';

import { useScreenTheme } from '@/components/ScreenTheme';
import type { AboutConfig } from '@/config/records';
import { openExternalUrl } from '@/screens/links/launchExternalUrl';
import { useAppConfig } from '@/state/AppConfigContext';
import { cssColor, localizedTextStyle, toTextStyle } from '@/theme';

import { DeveloperPageButton } from './DeveloperPageButton';
import { PillButton } from './PillButton';

const Gap = ({ height }: { height: number }) => <View style={{ height }} />;
const Flexible = ({ weight }: { weight: number }) => <View style={{ flexGrow: weight }} />;

/**
 * The way back to the person's consent choices, which the route table hands in from the consent
 * service: offered when it asks for it (users under the GDPR), to change their ad choices.
 */
export interface PrivacyOptionsOffer {
  readonly required: boolean;
  readonly open: () => void;
}

export function AboutContent({
  config,
  privacyOptions,
}: {
  config: AboutConfig;
  privacyOptions: PrivacyOptionsOffer;
}) {
  const app = useAppConfig();
  const theme = useScreenTheme();
  const text = (role: Parameters<typeof localizedTextStyle>[1]) =>
    toTextStyle(localizedTextStyle(theme, role));
  return (
    <View style={styles.column}>
      <Gap height={32} />
      <Text style={text('labelSmall')}>{`VERSION ${app.builderVersion} / ${app.versionName}`}</Text>
      <Gap height={24} />
      <Text
        style={[styles.padded, text('headlineMedium'), { color: cssColor(theme.colorScheme.onBackground) }]}
      >
        {app.appName}
      </Text>
      <Gap height={4} />
      <Text style={[styles.padded, text('headlineSmall')]}>{config.authorName}</Text>
      <Flexible weight={1} />
      <Gap height={8} />
      <DeveloperPageButton onPress={() => openExternalUrl(config.developerPageUrl)} />
      {privacyOptions.required && (
        <>
          <Gap height={16} />
          <PillButton label="Privacy options" onPress={privacyOptions.open} />
        </>
      )}
      <Gap height={16} />
      <Text style={[styles.aboutText, text('bodyMedium')]}>{''}</Text>
      <Gap height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  padded: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16, textAlign: 'center' },
  aboutText: { paddingLeft: 16, paddingRight: 16, textAlign: 'center' },
});
