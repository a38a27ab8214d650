/*
 * Draws the two kinds of checkbox row in the recipient list: group marks and single recipients.
 * Neither keeps a checked state; both show what they are given and report taps to the caller,
 * which passes new data back. Group rows can carry a legend icon whose colour explains the colour
 * of the recipient rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, TouchableRipple } from 'react-native-paper';
import { colors, recipientColors } from '../../../theme';
import { shownText } from '../../../utils/shownText';
import type { Recipient } from './recipients';

const checkIcon = (checked: boolean) => (checked ? 'checkbox-outline' : 'checkbox-blank-outline');

/**
 * Without a legend colour the row shows no account icon at the end.
 */
type MarkRowProps = { title: string; checked: boolean; onPress: () => void; legend?: string };

/** One group mark: "Todos", "Propietarios" or "Inquilinos", with the legend colour of its rows. */
export function MarkRow({ title, checked, onPress, legend }: MarkRowProps) {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      style={styles.row}
    >
      <View style={styles.line}>
        <Icon source={checkIcon(checked)} size={24} color={colors.primary} />
        <Text variant="bodyLarge" style={styles.text}>
          {title}
        </Text>
        {legend === undefined ? null : <Icon source="account-box" size={24} color={legend} />}
      </View>
    </TouchableRipple>
  );
}

/**
 * onToggle takes the row key rather than a function bound to one row, so the same function can
 * serve the whole list. The memo compares props by identity, so a new onToggle on each render
 * would redraw every row.
 */
type RecipientRowProps = { recipient: Recipient; onToggle: (rowKey: string) => void };

/** One recipient; memoised so that a tap or a keystroke redraws only the rows whose data changed. */
export const RecipientRow = memo(function RecipientRow({ recipient, onToggle }: RecipientRowProps) {
  // Apartment first, then name, as in '101 - Ana'; the same text is the accessibility label.
  const title = `${shownText(recipient.dpto)} - ${shownText(recipient.nombre)}`;
  // Only the exact kind 'PRO' takes the owner colour; any other value takes the tenant colour.
  const color = recipient.tipo === 'PRO' ? recipientColors.owner : recipientColors.tenant;
  return (
    <>
      <TouchableRipple
        onPress={() => onToggle(recipient.rowKey)}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        aria-checked={recipient.checked}
        style={styles.row}
        testID="recipient-row"
      >
        <View style={styles.line}>
          <Icon source={checkIcon(recipient.checked)} size={24} color={color} />
          <Text variant="bodyMedium" style={[styles.text, { color }]}>
            {title}
          </Text>
        </View>
      </TouchableRipple>
      <Divider />
    </>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12, color: colors.titleColor },
});
