import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { colors } from '../../theme';
import { failureMessage } from '../../utils/failureMessage';
import { RETRY_LABEL } from './loadTexts';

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

/**
 * Above what a screen kept from before, when asking for it again failed: it says that the content
 * is not fresh, and offers the same retry as the failure view.
 */
export function KeptContentNotice({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.notice} testID="kept-content-notice">
      <Text variant="bodyMedium" style={styles.noticeText} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {text}
      </Text>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

/** The one "Reintentar" button of the screens whose load failed. */
export function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="contained"
      buttonColor={colors.primary}
      textColor={colors.headerColor}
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
  notice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  noticeText: { flex: 1, color: colors.titleColor },
});
