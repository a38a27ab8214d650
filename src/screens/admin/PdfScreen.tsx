import { useCallback, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAlert } from '../../components/alert';
import { PdfViewer } from '../../components/base/PdfViewer';
import { documentFileName } from '../../components/base/pdf/documentFileName';
import type { DocumentStackScreenProps, PdfRouteParams } from '../../navigation/types';
import { serviceBaseURL } from '../../settings';
import { colors, textColors } from '../../theme';
import { logger } from '../../utils/logger';

/**
 * The address of the document a caller asked for: its full `url` when there is one, otherwise
 * its service `path` joined to the service base address; empty when neither was given.
 */
export function documentAddress(params: PdfRouteParams | undefined): string {
  const url = params?.url;
  if (typeof url === 'string' && url !== '') return url;
  const path = params?.path;
  if (typeof path === 'string' && path !== '') return serviceBaseURL + path;
  return '';
}

export function PdfScreen({ navigation, route }: DocumentStackScreenProps<'PdfScreen'>) {
  // Offered once the document is shown: what is saved is what the user sees.
  const [save, setSave] = useState<{ run: () => Promise<void> } | null>(null);
  const onSaveReady = useCallback((run: () => Promise<void>) => setSave({ run }), []);

  useLayoutEffect(() => {
    const press = save
      ? () =>
          void save.run().catch((failure: unknown) => {
            logger.failure('saving a document', failure);
            showAlert('Error', SAVE_FAILURE, [{ text: 'OK' }]);
          })
      : undefined;
    navigation.setOptions({ headerRight: () => <SaveButton onPress={press} /> });
  }, [navigation, save]);

  // The header keeps the top clear; the last page's end stays above the home indicator or the
  // navigation buttons, and its sides clear of a notch when the phone lies sideways.
  const insets = useSafeAreaInsets();
  const safe = { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <View style={[styles.screen, safe]} testID="pdf-screen">
      <PdfViewer
        source={documentAddress(route.params)}
        navigation={navigation}
        fileName={documentFileName(route.params)}
        onSaveReady={onSaveReady}
      />
    </View>
  );
}

const SAVE_FAILURE = 'No se pudo guardar el documento';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.pdfBackground } });

function SaveButton({ onPress }: { onPress?: () => void }) {
  return (
    <IconButton
      icon={Platform.OS === 'web' ? 'download' : 'share-variant'}
      size={22}
      iconColor={textColors.onPrimary}
      disabled={!onPress}
      onPress={onPress}
      accessibilityLabel={Platform.OS === 'web' ? 'Descargar documento' : 'Compartir documento'}
      testID="pdf-save"
    />
  );
}
