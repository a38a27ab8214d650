// The gallery's code loads the first time a gallery opens. In a suite that opens one, the first
// load of the zoom library (transformed and evaluated on the spot) can outlast a finder's wait on
// a busy machine; loading it before the tests leaves each opening to suspend as in the app, only
// without that one-off cost.
export function loadGalleryCodeFirst() {
  beforeAll(() => {
    require('../src/components/base/ImageGallery');
  });
}
