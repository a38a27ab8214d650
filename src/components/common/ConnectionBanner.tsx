import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { connectionColors } from '../../theme';
import { useOnline } from './useOnline';

export const OFFLINE_TEXT = 'Sin conexión';

/**
 * A slim line under the header while the device has no connection. The live region stays mounted,
 * so a screen reader hears the notice when it appears rather than finding it only by moving to it.
 */
export function ConnectionBanner() {
  const online = useOnline();
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" testID="connection-region">
      {online ? null : (
        <View style={styles.banner} testID="connection-banner">
          <Text variant="labelLarge" style={styles.text} accessibilityRole="alert">
            {OFFLINE_TEXT}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: connectionColors.banner, paddingVertical: 4, paddingHorizontal: 16 },
  text: { color: connectionColors.bannerText, textAlign: 'center' },
});
