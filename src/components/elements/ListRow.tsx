import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { colors } from '../../theme';

export type ListRowProps = {
  title: string;
  description?: string;
  onPress: () => void;
  /** Colour of the arrow at the right end; the primary colour by default. */
  arrowColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A row that opens what it shows: a button whose name is the texts it shows (no label of its own,
 * so the name never drifts from them), an arrow drawn as decoration and a divider below. Memoised, so a list redraws only the rows whose texts changed.
 */
export const ListRow = memo(function ListRow({
  title,
  description,
  onPress,
  arrowColor = colors.primary,
  titleStyle,
  testID,
}: ListRowProps) {
  const arrow = (props: { style?: object }) => <List.Icon {...props} icon="arrow-right" color={arrowColor} />;
  return (
    <>
      <List.Item
        title={title}
        description={description}
        titleStyle={[styles.title, titleStyle]}
        right={arrow}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      />
      <Divider />
    </>
  );
});

const styles = StyleSheet.create({ title: { color: colors.titleColor } });
