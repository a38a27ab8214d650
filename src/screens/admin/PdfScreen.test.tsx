/*
 * Drives the document screen from a small list screen, with an in-memory file system standing in
 * for downloads and the phone's storage. A test opens the document, then decides when bytes
 * arrive, when the download ends or how it fails, and looks at the view, the alerts and the files
 * left behind. Alerts are watched from before the document opens, so that early ones are caught
 * too. Tests of the time-out run on fake timers and go back to real ones in a finally block.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';
import { useState } from 'react';
import { watchAlerts } from '../../../test/alerts';
import { nth } from '../../../test/nth';
import { memoryFileSystem } from '../../../test/memoryFileSystem';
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

/**
 * Sets the year to 2023 and then opens the document, so a test can check on return that the list
 * kept its state. It ends right after the press, with the download still pending.
 */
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
const PDF_BYTES = new TextEncoder().encode('%PDF-1.7 acta');
/** The document's download arrives whole, and the view is given the file. */
const arrive = async (address: string) => {
  // The download must have been requested already. Sending all the bytes with their total and then
  // finishing completes it; act lets the resulting state changes settle before the view is looked
  // for.
  const download = memoryFileSystem.download(address);
  await act(async () => {
    download.arrive(PDF_BYTES, PDF_BYTES.length);
    download.finish();
  });
  return screen.findByTestId('pdf-document');
};
/**
 * Counts only what lies in the documents' cache folder, so other files in the memory system do not
 * disturb the checks.
 */
const documentFiles = () => memoryFileSystem.files().filter((path) => path.startsWith('cache/documentos/'));

// Requests and files from one test would otherwise show up in the next one's lists.
beforeEach(() => {
  memoryFileSystem.reset();
});

// Undoes the spies and the offline state even when a test fails before its last line.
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
    // An empty url gives way to a path, and with neither the result is an empty string, which the
    // screen treats as having no document.
    expect(documentAddress(params)).toBe(expected);
  });

  test('joins paths to the service over HTTPS', () => {
    // The pattern is anchored at both ends and leaves only the host open, so a doubled or missing
    // slash between base and path would fail.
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
    // Compares the whole list, so a second request for the same document would fail as well.
    expect(memoryFileSystem.requested).toEqual([expected]);
    const view = await arrive(expected);

    // The view shows the downloaded file where it lies, and is told to check certificates all the same.
    expect(view.props.source).toEqual({
      uri: expect.stringMatching(/^file:\/\/.*\/cache\/documentos\/[0-9a-f]{16}\//),
    });
    // The view reads a local file here, yet the setting is still checked so that certificate
    // checking stays on whatever source it is given.
    expect(view.props.trustAllCerts).toBe(false);
    expect(documentFiles()).toHaveLength(1);
    // Reading the content back shows that the file holds the downloaded bytes and is not merely
    // present.
    expect(memoryFileSystem.readAsText(nth(documentFiles(), 0))).toBe('%PDF-1.7 acta');
  });

  test('shows the ball indicator while the document downloads', async () => {
    await openFromList({ url: 'https://h/acta.pdf' });
    expect(screen.getByTestId('pdf-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cargando documento')).toBeOnTheScreen();
  });

  test.each<[string, (address: string) => Promise<void>]>([
    [
      'whose download is refused',
      async (address) => {
        const download = memoryFileSystem.download(address);
        // Fails the download itself, so the view never receives a file.
        await act(async () => download.fail(new Error('Unable to download a file: response has status: 404')));
      },
    ],
    [
      'that arrives but cannot be drawn',
      async (address) => {
        // Here the download succeeds and the view reports the error. It reports twice, as for two
        // pages, and the single alert expected below shows that the second report is ignored.
        const { onError } = (await arrive(address)).props;
        act(() => onError(new Error('cannot render')));
        act(() => onError(new Error('cannot render page 2')));
      },
    ],
  ])('a document %s alerts once, leaves no file, and "OK" returns to the list as it was', async (_case, failure) => {
    const alerts = watchAlerts();
    await openFromList({ url: 'https://h/missing.pdf' });
    // The address must equal the one just opened, since the download is looked up by it.
    await failure('https://h/missing.pdf');

    expect(alerts.texts()).toEqual([['Error', 'Archivo no disponible por el momento', ['OK']]]);
    expect(screen.queryByTestId('pdf-loading')).toBeNull();

    alerts.press('OK');
    // Leaving the screen is awaited before the list and the files are checked, because removal of
    // the file is expected once the user is back.
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer')).not.toBeOnTheScreen());
    expect(screen.getByText('Año: 2023')).toBeOnTheScreen();
    expect(documentFiles()).toEqual([]);
  });

  test('a document with no room on the phone alerts rather than breaking the screen', async () => {
    const alerts = watchAlerts();
    // Makes creating the folder throw, which happens before any download starts; that is why no
    // requested address is expected further down.
    jest.spyOn(memoryFileSystem.Directory.prototype, 'create').mockImplementation(() => {
      throw new Error('No space left on device');
    });
    const List = () => <DocumentList params={{ url: 'https://h/acta.pdf' }} />;
    // The screens are set up here and not through openFromList because the press has to run inside
    // an awaited act.
    renderScreens([
      { name: 'ActList', component: List },
      { name: 'PdfScreen', component: PdfScreen },
    ]);
    const open = await screen.findByText('Abrir');
    // The failure comes back through the download's chain, a moment after the screen opens.
    await act(async () => fireEvent.press(open));

    expect(alerts.texts()).toEqual([['Error', 'Archivo no disponible por el momento', ['OK']]]);
    expect(memoryFileSystem.requested).toEqual([]);
    alerts.press('OK');
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer')).not.toBeOnTheScreen());
  });

  test.each([
    ['a read time-out of the Android client', 'java.net.SocketTimeoutException: timeout'],
    ['a connect time-out', 'Unable to download a file: connect timed out'],
  ])('a download ended by %s names the connection, as the wait for bytes does', async (_case, message) => {
    // The device stays online in these cases, so the message of the error alone must lead to "Sin
    // conexión".
    const alerts = watchAlerts();
    await openFromList({ url: 'https://h/acta.pdf' });
    const download = memoryFileSystem.download('https://h/acta.pdf');
    await act(async () => download.fail(new Error(message)));
    expect(alerts.texts()).toEqual([['Error', 'Sin conexión', ['OK']]]);
  });

  test('a document that fails while the device is offline names the connection, not the file', async () => {
    const alerts = watchAlerts();
    await openFromList({ url: 'https://h/acta.pdf' });
    // The connection drops after the download has begun. The error text says nothing of a
    // time-out, so the offline state is what changes the alert.
    act(() => setConnection(false));
    const download = memoryFileSystem.download('https://h/acta.pdf');
    await act(async () => download.fail(new Error('UnableToDownload: https://h/acta.pdf')));
    expect(alerts.texts()).toEqual([['Error', 'Sin conexión', ['OK']]]);
  });

  test.each<[string, PdfRouteParams]>([
    ['no params', {}],
    ['an empty url', { url: '' }],
  ])('with %s there is no document: the same alert, and "OK" goes back', async (_case, params) => {
    const alerts = watchAlerts();
    await openFromList(params);
    // Without an address nothing is downloaded and the view is never drawn; the alert comes
    // directly on opening.
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(alerts.texts()).toEqual([['Error', 'Archivo no disponible por el momento', ['OK']]]);

    alerts.press('OK');
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer')).not.toBeOnTheScreen());
    expect(screen.getByText('Lista de actas')).toBeOnTheScreen();
  });

  test('a download that receives nothing within the request time-out ends in the alert', async () => {
    const alerts = watchAlerts();
    // Must come before the document opens, so that the screen's time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      await openFromList({ url: 'https://h/lento.pdf' });
      // One millisecond short of the limit nothing may happen; the next step crosses it. Together
      // they fix the limit exactly.
      act(() => jest.advanceTimersByTime(settings.requestTimeoutMs - 1));
      expect(alerts.count()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      // No answer says nothing of the document: the connection is named.
      expect(alerts.texts()).toEqual([['Error', 'Sin conexión', ['OK']]]);
      expect(screen.queryByTestId('pdf-document')).toBeNull();
      // Giving up must also stop the transfer, not only tell the user.
      expect(memoryFileSystem.download('https://h/lento.pdf').aborted).toBe(true);
    } finally {
      // In a finally block, because a failed check would otherwise leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('a slow download that keeps arriving is waited for; one that stops arriving is given up', async () => {
    const alerts = watchAlerts();
    jest.useFakeTimers();
    try {
      await openFromList({ url: 'https://h/grande.pdf' });
      const download = memoryFileSystem.download('https://h/grande.pdf');
      // Five times the time-out in all, never that long without bytes.
      for (let step = 0; step < 10; step += 1) {
        // With a time-out of T, bytes arrive at T/2, T and so on up to 5T. Each arrival starts the
        // wait again, so the limit is never reached in the loop and next falls due at 6T.
        act(() => jest.advanceTimersByTime(settings.requestTimeoutMs / 2));
        act(() => download.arrive(PDF_BYTES));
      }
      expect(alerts.count()).toBe(0);
      // The partial file is already in the cache, which gives the last check of this test
      // something to find removed.
      expect(documentFiles()).toHaveLength(1);

      // Counts from the last arrival: T - 1 is still allowed, and one more millisecond ends the
      // download.
      act(() => jest.advanceTimersByTime(settings.requestTimeoutMs - 1));
      expect(alerts.count()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(alerts.texts()).toEqual([['Error', 'Sin conexión', ['OK']]]);
      expect(download.aborted).toBe(true);
      // What had arrived is not left on the phone.
      expect(documentFiles()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a document that has loaded is not cut by the time-out', async () => {
    const alerts = watchAlerts();
    jest.useFakeTimers();
    try {
      await openFromList({ url: 'https://h/acta.pdf' });
      const view = await arrive('https://h/acta.pdf');
      // Tells the screen that the document is drawn, here with two pages.
      act(() => view.props.onLoadComplete(2, 'acta.pdf'));
      // Twice the limit passes without any bytes; a wait left running after the download finished
      // would raise the alert here.
      act(() => jest.advanceTimersByTime(settings.requestTimeoutMs * 2));
      expect(alerts.count()).toBe(0);
      expect(pdfView()).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('another address on the same screen is a new document: the first file goes, the new one downloads', async () => {
    // Changing the parameters keeps the same screen mounted, unlike opening a second one, so the
    // screen itself must notice the new address and start over.
    const PdfScreenWithNext = (props: DocumentStackScreenProps<'PdfScreen'>) => (
      <>
        <Pressable accessibilityRole="button" onPress={() => props.navigation.setParams({ url: 'https://h/b.pdf' })}>
          <Text>Siguiente</Text>
        </Pressable>
        <PdfScreen {...props} />
      </>
    );
    const List = () => <DocumentList params={{ url: 'https://h/a.pdf' }} />;
    renderScreens([
      { name: 'ActList', component: List },
      { name: 'PdfScreen', component: PdfScreenWithNext },
    ]);
    fireEvent.press(await screen.findByText('Abrir'));
    // The first document has to be fully shown before the change, so that there is a file and a
    // view to take away.
    const first = (await arrive('https://h/a.pdf')).props.source.uri;

    fireEvent.press(screen.getByText('Siguiente'));
    // The removed file is not shown meanwhile: the indicator is, alone.
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(screen.getByTestId('pdf-loading')).toBeOnTheScreen();
    expect(memoryFileSystem.requested).toEqual(['https://h/a.pdf', 'https://h/b.pdf']);
    const second = (await arrive('https://h/b.pdf')).props.source.uri;

    // The two files lie at different places, so the view cannot mistake the second document for
    // the first.
    expect(second).not.toBe(first);
    // Exactly one file remains, and its name is the second document's: the first was deleted, not
    // just hidden.
    expect(documentFiles()).toEqual([expect.stringMatching(/\/b\.pdf$/)]);
    expect(memoryFileSystem.readAsText(nth(documentFiles(), 0))).toBe('%PDF-1.7 acta');
  });

  test.each<[string, boolean]>([
    ['while it downloads', false],
    ['once it is shown', true],
  ])('leaving the document %s cancels what is running, removes its file and alerts nobody', async (_case, shown) => {
    const alerts = watchAlerts();
    // The native header's back button is not drawn in tests; this one does what it does.
    const PdfScreenWithBack = (props: DocumentStackScreenProps<'PdfScreen'>) => {
      // Wraps the real screen to add a button that goes back through its own navigation object.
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
    const download = memoryFileSystem.download('https://h/slow.pdf');
    // Some bytes arrive in both cases, so a file exists to be removed even when the download has
    // not finished.
    act(() => download.arrive(PDF_BYTES));
    // The handler is taken while the view is still mounted, because it cannot be reached from the
    // tree after leaving. It stays undefined in the case where the document is never shown.
    const onError = shown ? (await arrive('https://h/slow.pdf')).props.onError : undefined;
    expect(documentFiles()).toHaveLength(1);

    fireEvent.press(screen.getByText('Atrás'));
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer')).not.toBeOnTheScreen());
    // Only a download still running is cancelled: true is expected while it downloads, false once
    // the document is shown. A flag never set counts as false.
    expect(download.aborted ?? false).toBe(!shown);
    // Bytes and errors that come after leaving must be ignored: they may neither alert the user on
    // the list nor write the file again.
    act(() => download.arrive(PDF_BYTES));
    if (onError) act(() => onError(new Error('late')));

    expect(alerts.count()).toBe(0);
    expect(documentFiles()).toEqual([]);
  });

  test('the document keeps clear of the home indicator or the navigation buttons, and of a notch at the side', async () => {
    // Each side has its own number, so swapped paddings would be noticed: 34 below, 0 on the left
    // and 47 on the right. The top inset of 59 is not part of the check.
    const insets = { top: 59, bottom: 34, left: 0, right: 47 };
    // The app's safe-area provider reports the phone's insets (restored after each test).
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue(insets);
    await openFromList({ url: 'https://h/acta.pdf' });
    await arrive('https://h/acta.pdf');
    expect(screen.getByTestId('pdf-screen')).toHaveStyle({ paddingBottom: 34, paddingLeft: 0, paddingRight: 47 });
    // Looks for the document inside the padded container, since padding on a sibling would not
    // keep it clear of anything.
    expect(within(screen.getByTestId('pdf-screen')).getByTestId('pdf-document')).toBeOnTheScreen();
  });
});
