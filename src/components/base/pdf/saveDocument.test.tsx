/*
 * Checks two things on the phone side: that saving hands an existing file to the share sheet
 * without a download, and that cached document files last until the session ends or the app starts
 * again. The file system is held in memory and reset before each test, while the share sheet's
 * calls are read back from a shared list. The later tests sign in through a store, place files or
 * open the document screen, then end the session and compare the remaining paths. Fake timers must
 * be running before the sign-in, because the expiry is reached by moving the clock.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { memoryFileSystem, sharedFiles } from '../../../../test/memoryFileSystem';
import { nth } from '../../../../test/nth';
import { renderScreens, type TestStore } from '../../../../test/render';
import { makeTestStore, stopWhenTestEnds } from '../../../../test/stores';
import { appStore } from '../../../store/appStore';
import { clearExpiredSession, logout } from '../../../store/user/actions';
import { TYPES } from '../../../store/user/types';
import { PdfViewer } from '../PdfViewer';
import { saveDocument } from './saveDocument';

// Jest hoists this call above the imports, so the factory has to require the module itself rather
// than use an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/memorySecureStore').memorySecureStore);

const ADDRESS = 'https://h/docs/Reglamento%20interno.pdf';
const PDF_BYTES = new TextEncoder().encode('%PDF-1.7 reglamento');
/**
 * Months count from zero in Date.UTC, so 2 is March: the clock starts on 3 March 2025 at 09:00
 * UTC.
 */
const START = Date.UTC(2025, 2, 3, 9, 0, 0);
const { File, Directory, Paths } = memoryFileSystem;

/**
 * Counts whatever lies under the cache, not documents alone; paths under files/ are left out.
 */
const documentFiles = () => memoryFileSystem.files().filter((path) => path.startsWith('cache/'));

// Files of a document shown, and one shared, as the viewer leaves them; those react-native-pdf left in
// the cache folder itself in earlier builds (SHA-1 of the address), one of them cut off mid-download;
// and files that are none of these.
const SHOWN = ['documentos', '0f1e2d3c4b5a6978', 'Acta 2024.pdf'];
/**
 * Both names have 40 hexadecimal digits before the ending, which sets them apart from notas.pdf in
 * the same folder.
 */
const LIBRARY_FILES = [
  '5d41402abc4b2a76b9719d911017c592aaaaaaaa.pdf',
  '7b52009b64fd0a2a49e6d8a939753077792b0554.pdf.tmp',
];
/**
 * Near misses a careless clean-up would take: a PDF directly in the cache, a file in another cache
 * subfolder, and one outside the cache.
 */
const OTHERS = ['cache/notas.pdf', 'cache/ImagePicker/foto.jpg', 'files/belvim-state/persist_root.00.bin'];

function leaveDocumentFiles() {
  new Directory(Paths.cache, ...SHOWN.slice(0, 2)).create({ intermediates: true });
  new File(Paths.cache, ...SHOWN).write(PDF_BYTES);
  for (const name of LIBRARY_FILES) new File(Paths.cache, name).write(PDF_BYTES);
  for (const path of OTHERS) {
    // For 'cache/ImagePicker/foto.jpg' the root is 'cache', the folder 'ImagePicker' and the file
    // 'foto.jpg'. For 'cache/notas.pdf' no folder part is left, so the cache itself is created
    // again, which is why the call is idempotent.
    const [root, ...rest] = path.split('/');
    const folder = new Directory(root === 'cache' ? Paths.cache : Paths.document, ...rest.slice(0, -1));
    folder.create({ intermediates: true, idempotent: true });
    new File(folder, nth(rest, -1)).write(PDF_BYTES);
  }
}

const signIn = (store: TestStore) =>
  store.dispatch({
    type: TYPES.LOGIN_SUCCESS,
    payload: { user: { error: false, usuarioId: 41, rol: 'ADM', username: 'ana.perez' } },
  });

beforeEach(() => {
  memoryFileSystem.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Pending fake timers are dropped while the fake clock is still installed; after the return to
  // real timers this call would not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('saveDocument', () => {
  test('hands the share sheet the very file it is given, as a PDF under the document name', async () => {
    const file = new File(Paths.cache, 'Acta.pdf');
    file.write(PDF_BYTES);

    await saveDocument({ address: ADDRESS, path: file.uri, fileName: 'Acta.pdf' });

    expect(sharedFiles).toEqual([
      {
        uri: file.uri,
        bytes: PDF_BYTES,
        options: expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: 'Acta.pdf' }),
      },
    ]);
    expect(memoryFileSystem.requested).toEqual([]);
  });

  // Each row holds a function, so its files are made inside the test, after the reset.
  // saveDocument does not look for the file itself, so in the second row the rejection has to come
  // from the sharing module.
  test.each<[string, () => Promise<void>]>([
    ['without a file', () => saveDocument({ address: ADDRESS, fileName: 'Acta.pdf' })],
    [
      'with a file that is gone',
      () => saveDocument({ address: ADDRESS, path: new File(Paths.cache, 'Acta.pdf').uri, fileName: 'Acta.pdf' }),
    ],
    [
      'where the phone cannot share',
      async () => {
        const file = new File(Paths.cache, 'Acta.pdf');
        file.write(PDF_BYTES);
        // The file exists here, so the missing share sheet is the only reason left to fail.
        jest.spyOn(Sharing, 'isAvailableAsync').mockResolvedValue(false);
        await saveDocument({ address: ADDRESS, path: file.uri, fileName: 'Acta.pdf' });
      },
    ],
  ])('fails %s, sharing nothing', async (_case, save) => {
    await expect(save()).rejects.toThrow();
    expect(sharedFiles).toEqual([]);
  });
});

describe('the files of a document', () => {
  // The document screen as the app has it, with its header's share button and back arrow drawn here.
  function DocumentScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // The callback is wrapped in an object because React calls a bare function given to a state
    // setter as an updater, which would start the sharing at once.
    const [save, setSave] = useState<{ run: () => Promise<void> } | null>(null);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Atrás</Text>
        </Pressable>
        {save ? (
          <Pressable accessibilityRole="button" onPress={() => void save.run()}>
            <Text>Compartir</Text>
          </Pressable>
        ) : null}
        <PdfViewer
          source={ADDRESS}
          navigation={navigation}
          fileName="Reglamento interno.pdf"
          onSaveReady={(run) => setSave({ run })}
        />
      </>
    );
  }
  function DocumentList() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Documento')}>
        <Text>Abrir</Text>
      </Pressable>
    );
  }

  test('sharing a shown document shares the downloaded file; it outlives the screen and goes at sign-out', async () => {
    jest.useFakeTimers({ now: START });
    memoryFileSystem.serve(ADDRESS, PDF_BYTES);
    const store = makeTestStore();
    signIn(store);
    renderScreens(
      [
        { name: 'Lista', component: DocumentList },
        { name: 'Documento', component: DocumentScreen },
      ],
      { store },
    );
    fireEvent.press(await screen.findByText('Abrir'));
    const view = await screen.findByTestId('pdf-document');
    // The test reports the load itself; the share button appears only once the viewer has called
    // onSaveReady.
    act(() => view.props.onLoadComplete(1, ''));

    fireEvent.press(await screen.findByText('Compartir'));
    await waitFor(() => expect(sharedFiles).toHaveLength(1));

    const shown = nth(sharedFiles, 0);
    expect(view.props.source).toEqual({ uri: shown.uri });
    expect(shown.uri).toMatch(/\/cache\/documentos\/[0-9a-f]{16}\/Reglamento interno\.pdf$/);
    expect(shown.bytes).toEqual(PDF_BYTES);
    // Downloaded once, for the view.
    expect(memoryFileSystem.requested).toEqual([ADDRESS]);

    // The app the user picked may still be reading it.
    fireEvent.press(screen.getByText('Atrás'));
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer')).not.toBeOnTheScreen());
    expect(documentFiles()).toHaveLength(1);

    // The promise is awaited only after the clock has moved, since delays inside the sign-out pass
    // only when the test advances the time.
    const signedOut = store.dispatch(logout());
    await act(() => jest.advanceTimersByTimeAsync(500));
    await signedOut;
    expect(store.getState().user).toEqual({ username: 'ana.perez' });
    expect(documentFiles()).toEqual([]);
  });

  test.each<[string, (store: TestStore) => Promise<unknown>]>([
    ['the sign-out', (store) => Promise.all([store.dispatch(logout()), jest.advanceTimersByTimeAsync(500)])],
    ['the expiry 20 minutes after the sign-in', () => jest.advanceTimersByTimeAsync(20 * 60_000 + 500)],
    ['an expired sign-in found at launch', async (store) => store.dispatch(clearExpiredSession())],
  ])('%s removes every document file and nothing else', async (_case, end) => {
    jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = makeTestStore();
    signIn(store);
    leaveDocumentFiles();
    // One shown document, two library files and the two cache entries of OTHERS make five; the
    // third of OTHERS lies under files/.
    expect(documentFiles()).toHaveLength(5);

    await end(store);

    // Proves the session really ended, so the file check below follows from that and not from some
    // other clean-up.
    expect(store.getState().user.usuarioId).toBeUndefined();
    // The spread sorts a copy, because sort would reorder the shared OTHERS array in place.
    expect(memoryFileSystem.files()).toEqual([...OTHERS].sort());
  });

  test('the launch removes every document file an earlier run left, and nothing else', () => {
    leaveDocumentFiles();

    const app = appStore();
    // Registered before the assertion, so the store is stopped even when the expectation fails.
    stopWhenTestEnds(app.stop);

    expect(memoryFileSystem.files()).toEqual([...OTHERS].sort());
  });
});
