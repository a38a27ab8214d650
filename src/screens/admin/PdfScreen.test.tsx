import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { useState } from 'react';
import { watchAlerts } from '../../../test/alerts';
import { setConnection } from '../../../test/netInfo';
import { renderScreens } from '../../../test/render';
import type { DocumentStackScreenProps, PdfRouteParams } from '../../navigation/types';
import { serviceBaseURL, settings } from '../../settings';
import { documentAddress, PdfScreen } from './PdfScreen';

// The screen a document is opened from: it must still be there, as it was, after the failure.
function DocumentList({ params }: { params: PdfRouteParams }) {
  const navigation = useNavigation<DocumentStackScreenProps<'ActList'>['navigation']>();
  const [year, setYear] = useState('todos');
  return (
    <View>
      <Text>Lista de actas</Text>
      <Pressable accessibilityRole="button" onPress={() => setYear('2023')}>
        <Text>{`Año: ${year}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PdfScreen', params)}>
        <Text>Abrir</Text>
      </Pressable>
    </View>
  );
}

const openFromList = async (params: PdfRouteParams) => {
  const List = () => <DocumentList params={params} />;
  renderScreens([
    { name: 'ActList', component: List },
    { name: 'PdfScreen', component: PdfScreen },
  ]);
  fireEvent.press(await screen.findByText('Año: todos'));
  fireEvent.press(screen.getByText('Abrir'));
};

const pdfView = () => screen.getByTestId('pdf-document');

afterEach(() => {
  jest.restoreAllMocks();
  setConnection(true);
});

describe('documentAddress', () => {
  const schedule = 'GetCronograma?edificioId=7&anio=2023';
  test.each<[string, PdfRouteParams | undefined, string]>([
    ['a url', { url: 'https://h/acta.pdf' }, 'https://h/acta.pdf'],
    ['a path', { path: schedule }, `${serviceBaseURL}${schedule}`],
    ['a url before a path', { url: 'https://h/acta.pdf', path: schedule }, 'https://h/acta.pdf'],
    ['an empty url beside a path', { url: '', path: schedule }, `${serviceBaseURL}${schedule}`],
    ['an empty url alone', { url: '' }, ''],
    ['an empty path alone', { path: '' }, ''],
    ['no params at all', undefined, ''],
  ])('takes %s', (_case, params, expected) => {
    expect(documentAddress(params)).toBe(expected);
  });

  test('joins paths to the service over HTTPS', () => {
    expect(documentAddress({ path: 'GetCuadroMorosidad?edificioId=3' })).toMatch(
      /^https:\/\/[^/]+\/intranet\/api\/BelvimService\/GetCuadroMorosidad\?edificioId=3$/,
    );
  });
});

describe('PdfScreen', () => {
  test.each<[string, PdfRouteParams, string]>([
    ['a plain HTTP url onto HTTPS', { url: 'http://h/docs/acta.pdf' }, 'https://h/docs/acta.pdf'],
    ['an HTTPS url unchanged', { url: 'https://h/docs/acta.pdf' }, 'https://h/docs/acta.pdf'],
    [
      'a url that mentions https only in its query unchanged',
      { url: 'http://h/a.pdf?back=https' },
      'http://h/a.pdf?back=https',
    ],
    [
      'a path from the service base',
      { path: 'GetCronograma?edificioId=7&anio=2023' },
      `${serviceBaseURL}GetCronograma?edificioId=7&anio=2023`,
    ],
  ])('loads %s, verifying certificates', async (_case, params, expected) => {
    await openFromList(params);
    expect(pdfView().props.source).toEqual(expect.objectContaining({ uri: expected }));
    expect(pdfView().props.trustAllCerts).toBe(false);
  });

  test('shows the ball indicator while the document downloads', async () => {
    await openFromList({ url: 'https://h/acta.pdf' });
    expect(screen.getByTestId('pdf-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cargando documento')).toBeOnTheScreen();
  });

  test('a document that cannot be loaded alerts once, and "OK" returns to the list as it was', async () => {
    const alerts = watchAlerts();
    await openFromList({ url: 'https://h/missing.pdf' });
    const { onError } = pdfView().props;
    act(() => onError(Object.assign(new Error('DownloadFailed:https://h/missing.pdf'), { status: 404 })));
    act(() => onError(new Error('cannot render')));

    expect(alerts.texts()).toEqual([['Error', 'Archivo no disponible por el momento', ['OK']]]);
    expect(screen.queryByTestId('pdf-loading')).toBeNull();

    alerts.press('OK');
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer')).not.toBeOnTheScreen());
    expect(screen.getByText('Año: 2023')).toBeOnTheScreen();
  });

  test('a document that fails while the device is offline names the connection, not the file', async () => {
    const alerts = watchAlerts();
    await openFromList({ url: 'https://h/acta.pdf' });
    act(() => setConnection(false));
    act(() => pdfView().props.onError(new Error('DownloadFailed:https://h/acta.pdf')));
    expect(alerts.texts()).toEqual([['Error', 'Sin conexión', ['OK']]]);
  });

  test.each<[string, PdfRouteParams]>([
    ['no params', {}],
    ['an empty url', { url: '' }],
  ])('with %s there is no document: the same alert, and "OK" goes back', async (_case, params) => {
    const alerts = watchAlerts();
    await openFromList(params);
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(alerts.texts()).toEqual([['Error', 'Archivo no disponible por el momento', ['OK']]]);

    alerts.press('OK');
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer')).not.toBeOnTheScreen());
    expect(screen.getByText('Lista de actas')).toBeOnTheScreen();
  });

  test('a document that shows nothing within the request time-out ends in the alert; one that loads does not', async () => {
    const alerts = watchAlerts();
    jest.useFakeTimers();
    try {
      await openFromList({ url: 'https://h/lento.pdf' });
      act(() => jest.advanceTimersByTime(settings.requestTimeoutMs - 1));
      expect(alerts.count()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      // No answer says nothing of the document: the connection is named.
      expect(alerts.texts()).toEqual([['Error', 'Sin conexión', ['OK']]]);
      expect(screen.queryByTestId('pdf-document')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a document that has loaded is not cut by the time-out', async () => {
    const alerts = watchAlerts();
    jest.useFakeTimers();
    try {
      await openFromList({ url: 'https://h/acta.pdf' });
      act(() => pdfView().props.onLoadComplete(2, 'acta.pdf'));
      act(() => jest.advanceTimersByTime(settings.requestTimeoutMs * 2));
      expect(alerts.count()).toBe(0);
      expect(pdfView()).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failure reported after leaving the document alerts nobody', async () => {
    const alerts = watchAlerts();
    // The native header's back button is not drawn in tests; this one does what it does.
    const PdfScreenWithBack = (props: DocumentStackScreenProps<'PdfScreen'>) => {
      const { navigation } = props;
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text>Atrás</Text>
          </Pressable>
          <PdfScreen {...props} />
        </>
      );
    };
    const List = () => <DocumentList params={{ url: 'https://h/slow.pdf' }} />;
    renderScreens([
      { name: 'ActList', component: List },
      { name: 'PdfScreen', component: PdfScreenWithBack },
    ]);
    fireEvent.press(await screen.findByText('Abrir'));
    const { onError } = pdfView().props;

    fireEvent.press(screen.getByText('Atrás'));
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer')).not.toBeOnTheScreen());
    act(() => onError(new Error('late')));
    expect(alerts.count()).toBe(0);
  });
});
