import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { colors, textColors } from '../../theme';
import { failureMessage } from '../../utils/failureMessage';

export const RETRY_LABEL = 'Reintentar';

type Props = {
  /** The failure value recorded for the screen's request. */
  failure: unknown;
  /** Asks again; without it the screen has nothing to repeat and shows no button. */
  onRetry?: () => void;
};

/** What a screen shows in place of what it could not load: why, and a way to ask again. */
export function LoadFailure({ failure, onRetry }: Props) {
  return (
    <View style={styles.container} testID="load-failure">
      <Text variant="bodyLarge" style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {failureMessage(failure)}
      </Text>
      {onRetry ? <RetryButton onPress={onRetry} /> : null}
    </View>
  );
}

/** The one "Reintentar" button of the screens whose load failed. */
export function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="contained"
      buttonColor={colors.primary}
      textColor={textColors.onPrimary}
      onPress={onPress}
      accessibilityLabel={RETRY_LABEL}
      testID="retry-button"
    >
      {RETRY_LABEL}
    </Button>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: colors.titleColor, textAlign: 'center' },
});
