import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';
import { colors } from '../../theme';
import { fixedURL } from '../../utils/fixedURL';

type Props = Omit<React.ComponentProps<typeof Avatar.Image>, 'source'> & { source?: string | null; name: string };

/** Photo avatar that falls back, for good, to the first letter of the name once the photo fails. */
export function EmployeeAvatar({ source, name, style, ...rest }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed || !source) {
    return <Avatar.Text size={54} label={name.charAt(0)} color="white" style={[styles.avatar, style]} />;
  }
  return (
    <Avatar.Image
      size={54}
      {...rest}
      source={{ uri: fixedURL(source) }}
      onError={() => setFailed(true)}
      style={[styles.avatar, style]}
    />
  );
}

const styles = StyleSheet.create({ avatar: { backgroundColor: colors.avatarColor } });
