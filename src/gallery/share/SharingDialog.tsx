import { View } from 'react-native';
import { ActivityIndicator, Dialog } from 'react-native-paper';

/** Covers the viewer while the shared copy is prepared; it has no buttons; back closes it, a tap outside does not. */
export function SharingDialog() {
  return (
    <>
      <Dialog.Title style={{ textAlign: 'center' }}>Sharing</Dialog.Title>
      <Dialog.Content>
        <View style={{ alignItems: 'center' }}>
          <ActivityIndicator accessibilityLabel="Preparing the picture" />
        </View>
      </Dialog.Content>
    </>
  );
}
