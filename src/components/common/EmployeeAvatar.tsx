import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';
import { colors, textColors } from '../../theme';
import { fixedURL } from '../../utils/fixedURL';

const SIZE = 54;

type ImageProps = React.ComponentProps<typeof Avatar.Image>;
type Props = Omit<ImageProps, 'source' | 'size'> & { source?: string | null; name: string };

// First visible character, whole even when it lies outside the basic plane (an emoji, some letters).
const initialOf = (name: unknown): string => (typeof name === 'string' ? (Array.from(name.trim())[0] ?? '') : '');

/** Photo avatar that falls back, for good, to the first letter of the name once the photo fails. */
export function EmployeeAvatar({ source, name, style, onError, testID = 'employee-avatar', ...rest }: Props) {
  // Held for the life of the avatar: a later address is not retried once a photo has failed.
  const [failed, setFailed] = useState(false);
  const address = fixedURL(source);

  if (failed || !address) {
    const initial = initialOf(name);
    return initial ? (
      <Avatar.Text
        size={SIZE}
        label={initial}
        color={textColors.onFill}
        style={[styles.avatar, style]}
        testID={testID}
      />
    ) : (
      <Avatar.Icon
        size={SIZE}
        icon="account"
        color={textColors.onFill}
        style={[styles.avatar, style]}
        testID={testID}
      />
    );
  }
  return (
    <Avatar.Image
      {...rest}
      size={SIZE}
      testID={testID}
      source={{ uri: address }}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
      style={[styles.avatar, style]}
    />
  );
}

const styles = StyleSheet.create({ avatar: { backgroundColor: colors.avatarColor } });
