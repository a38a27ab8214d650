import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { CONNECTION_FAILURE } from '../../services/HttpClient';
import { connectionColors } from '../../theme';
import { failureMessage } from '../../utils/failureMessage';
import { RetryButton } from './LoadFailure';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day, month and time of a fetch: "5/3 14:30". */
export function fetchedAtText(at: number): string {
  const date = new Date(at);
  return `${date.getDate()}/${date.getMonth() + 1} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** What the notice says: how old the list is when no answer came, the failure otherwise. */
export function keptDataText(failure: unknown, fetchedAt: number): string {
  return failure === CONNECTION_FAILURE
    ? `Sin conexión. Datos del ${fetchedAtText(fetchedAt)}.`
    : failureMessage(failure);
}

type Props = { failure: unknown; fetchedAt: number; onRetry?: () => void };

/**
 * Above a list that stayed from an earlier fetch because its refresh failed. A refresh that got no
 * answer is repeated by itself when the connection returns, but a slow network can fail it while the
 * device still counts as online, so the retry is offered in both cases.
 */
export function KeptDataNotice({ failure, fetchedAt, onRetry }: Props) {
  return (
    <View style={styles.notice} testID="kept-data-notice">
      <Text variant="bodyMedium" style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {keptDataText(failure, fetchedAt)}
      </Text>
      {onRetry ? <RetryButton onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: connectionColors.notice,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  text: { color: connectionColors.noticeText, flexShrink: 1 },
});
