/*
 * Checks the photo viewer as a user meets it, then `infoRows` directly with plain arguments.
 * `renderViewer` opens the viewer and returns once the lazy gallery has arrived and its photos
 * have their final size, so the cases can assert without further waiting. `photoStyles` and
 * `shownRows` read the drawn photos and captions back as plain values to compare.
 */
import { loadGalleryCodeFirst } from '../../../test/gallery';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderWithStore } from '../../../test/render';
import { ImageViewer, infoRows, type ImageViewerProps, type InfoDetail } from './ImageViewer';

loadGalleryCodeFirst();

/**
 * Mixed schemes on purpose: the HTTPS case needs addresses that must be rewritten and one that
 * must stay as it is.
 */
const photos = ['http://h/fachada.jpg', 'https://h/lobby.jpg', 'http://h/piscina.jpg'];
const area: InfoDetail = { label: 'Área', value: '120 m²' };
const price: InfoDetail = { label: 'Precio', value: 'S/ 350,000.00' };
const rooms: InfoDetail = { label: 'Dormitorios', value: '3' };

/**
 * Returns an empty array when no photo is drawn, instead of throwing.
 */
const photoStyles = () => screen.queryAllByTestId('image-viewer-photo').map((photo) => photo.props.style);

// Each photo is sized once its resolution arrives (the test loader answers 320 × 240 for any address).
const renderViewer = async (props: Partial<ImageViewerProps> = {}) => {
  // A mock that changes nothing, so the viewer stays visible after a close request and one case
  // can try several ways of closing.
  const onClose = jest.fn();
  renderWithStore(<ImageViewer images={photos} visible onClose={onClose} {...props} />);
  // The gallery's code loads when it first opens.
  if (props.visible !== false) await screen.findByTestId('image-viewer');
  const { width } = Dimensions.get('window');
  // Compares with the fitted height: a window 400 wide gives 300. `every` is true for an empty
  // array, so the wait ends at once when the viewer is hidden or has no photos.
  await waitFor(() => expect(photoStyles().every((style) => style.height === (width * 240) / 320)).toBe(true));
  return { onClose };
};

/**
 * Gives one array of texts per caption row, label first and value second, in the order drawn.
 */
const shownRows = () =>
  screen.queryAllByTestId('image-viewer-info').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );

describe('ImageViewer', () => {
  test.each([
    [0, '1 / 3'],
    [1, '2 / 3'],
    [2, '3 / 3'],
    [7, '3 / 3'],
    [-1, '1 / 3'],
  ])('opened at imageIndex %p counts %p', async (imageIndex, counter) => {
    // Out-of-range requests land on the nearest photo: 7 becomes position 2 and counts "3 / 3",
    // while -1 becomes position 0 and counts "1 / 3".
    await renderViewer({ imageIndex });
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent(counter);
  });

  test('loads every photo over HTTPS, fitted to the window width', async () => {
    await renderViewer();
    const photosShown = screen.getAllByTestId('image-viewer-photo');
    expect(photosShown.map((photo) => photo.props.source.uri)).toEqual([
      'https://h/fachada.jpg',
      'https://h/lobby.jpg',
      'https://h/piscina.jpg',
    ]);
    expect(photoStyles()).toEqual(
      Array(3).fill({ width: Dimensions.get('window').width, height: (Dimensions.get('window').width * 240) / 320 }),
    );
  });

  test.each<[string, Partial<ImageViewerProps>, string[][]]>([
    [
      'one shared list under every photo',
      { staticInfo: true, infoDetails: [area, price], imageIndex: 2 },
      [
        ['Área', '120 m²'],
        ['Precio', 'S/ 350,000.00'],
      ],
    ],
    [
      'the list of the photo shown',
      { infoDetails: [[area], [price, rooms], []], imageIndex: 1 },
      [
        ['Precio', 'S/ 350,000.00'],
        ['Dormitorios', '3'],
      ],
    ],
    ['no rows for a photo without its own list', { infoDetails: [[area]], imageIndex: 2 }, []],
    ['no rows without info', { imageIndex: 1 }, []],
  ])('shows %s', async (_case, props, rows) => {
    await renderViewer(props);
    // Rows are compared in order and in full, so an extra caption or one from another photo fails
    // the case.
    expect(shownRows()).toEqual(rows);
  });

  test('closes through its close button and through the system back action', async () => {
    const { onClose } = await renderViewer();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    // React Native reports the system back action to a modal through `onRequestClose`, so the prop
    // is called directly; the modal is found by its `animationType`.
    screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('without photos it is an empty gallery that can still be closed', async () => {
    // The explicit undefined is spread after the default photos and replaces them, which makes the
    // viewer fall back to an empty array.
    const { onClose } = await renderViewer({ images: undefined });
    expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('shows nothing while not visible', async () => {
    await renderViewer({ visible: false });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('infoRows', () => {
  // Each middle entry is the full argument list: the info, whether it is static, and the position.
  // Static rows ignore the position, so 5 still returns both; per-photo rows yield an empty list
  // when the position has no list of its own, as with 3 against a single list.
  test.each<[string, Parameters<typeof infoRows>, InfoDetail[]]>([
    ['static rows whatever the position', [[area, price], true, 5], [area, price]],
    ['the rows at the position', [[[area], [price]], false, 1], [price]],
    ['nothing past the last list', [[[area]], false, 3], []],
    ['nothing when a static list was given as per-photo', [[area, price], false, 0], []],
    ['nothing without info', [undefined, false, 0], []],
  ])('gives %s', (_case, args, expected) => {
    expect(infoRows(...args)).toEqual(expected);
  });
});
