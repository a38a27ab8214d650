import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { colors } from '../../theme';
import { failureMessage } from '../../utils/failureMessage';

export const RETRY_LABEL = 'Reintentar';

type Props = {
  /** The failure value recorded for the screen's request. */
  failure: unknown;
  onRetry: () => void;
};

/** What a screen shows in place of what it could not load: why, and a way to ask again. */
export function LoadFailure({ failure, onRetry }: Props) {
  return (
    <View style={styles.container} testID="load-failure">
      <Text variant="bodyLarge" style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {failureMessage(failure)}
      </Text>
      <Button
        mode="contained"
        buttonColor={colors.primary}
        textColor={colors.headerColor}
        onPress={onRetry}
        accessibilityLabel={RETRY_LABEL}
        testID="retry-button"
      >
        {RETRY_LABEL}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: colors.titleColor, textAlign: 'center' },
});
