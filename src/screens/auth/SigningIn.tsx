import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { Loading } from '../../components/common/Loading';
import { TEXTS } from '../../constants/texts';
import { colors, textColors } from '../../theme';
import { focusControl } from '../../utils/focusControl';

/** How long a sign-in waits in silence before it says it is still connecting and can be stopped. */
export const SLOW_SIGN_IN_MS = 3000;

/**
 * The indicator of a sign-in under way. A slow one (the service may take up to the request's
 * time limit to answer) adds "Conectando…" and "Cancelar", which stops it; the keyboard's focus
 * goes to "Cancelar" when it appears, as the button that was pressed is gone.
 */
export function SigningIn({ onCancel }: { onCancel: () => void }) {
  const [slow, setSlow] = useState(false);
  const cancelRef = useRef<View>(null);

  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_SIGN_IN_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (slow) focusControl(cancelRef.current);
  }, [slow]);

  return (
    <View style={styles.screen}>
      <Loading />
      {slow ? (
        <View style={styles.slow}>
          <Text variant="bodyLarge" style={styles.text} role="status" testID="login-connecting">
            {TEXTS.connecting}
          </Text>
          <Button
            ref={cancelRef}
            mode="outlined"
            textColor={textColors.recoverLink}
            onPress={onCancel}
            testID="login-cancel"
          >
            {TEXTS.cancel}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  slow: { alignItems: 'center', gap: 12, paddingBottom: 48 },
  text: { color: colors.titleColor },
});
