import type { NativeStackHeaderLeftProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { IconButton } from 'react-native-paper';

function BackButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <IconButton
      icon="arrow-left"
      iconColor={tintColor}
      size={24}
      onPress={navigation.goBack}
      accessibilityLabel="Volver"
    />
  );
}

/**
 * The browser header's back arrow, named "Volver": the navigator's own is a link named after the
 * screen it returns to plus the English word "back".
 */
export function webHeaderBack({ tintColor, canGoBack }: NativeStackHeaderLeftProps) {
  return canGoBack ? <BackButton tintColor={tintColor} /> : null;
}
