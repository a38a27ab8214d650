/*
 * Checks how lazily loaded parts get the chunk they share. The page helper puts a recording loader
 * in a plain object that stands for the global one, and installChunkLoader then replaces it with a
 * loader that also waits for the shared download. Tests settle downloads by hand to see what
 * waits, what is fetched once and what is tried again, and loadAhead is checked on the same
 * footing.
 */
import { installChunkLoader, loadAhead, loaderName } from './chunkLoader.web';

const SHARED = '/_expo/static/js/web/__common-0123abcd.js';

/** Metro's loader stood in by a recorder, and script downloads the test settles by hand. */
function page(prefix?: string) {
  // Without a prefix the key is left out altogether, so both forms of the loader's name are tried
  // through loaderName.
  const global: Record<string, unknown> = prefix === undefined ? {} : { __METRO_GLOBAL_PREFIX__: prefix };
  const bundles: string[] = [];
  // Resolves at once, so any wait a test sees comes from the shared chunk alone.
  global[loaderName(global)] = (path: string) => {
    bundles.push(path);
    return Promise.resolve();
  };
  const downloads: { src: string; settle(failure?: Error): void }[] = [];
  const loadScript = jest.fn(
    (src: string) =>
      new Promise<void>((resolve, reject) => {
        downloads.push({ src, settle: (failure) => (failure ? reject(failure) : resolve()) });
      }),
  );
  // Looks the loader up at each call, so after installChunkLoader it reaches the replacement and
  // not the recorder directly.
  const load = (path: string) => (global[loaderName(global)] as (path: string) => Promise<void>)(path);
  const download = (index: number) => {
    const started = downloads[index];
    if (!started) throw new Error(`download ${index + 1} was never started`);
    return started;
  };
  return { global, bundles, loadScript, load, download };
}

describe('chunk loader', () => {
  test.each([[undefined], ['app1']])(
    'with the global prefix %p, a lazy part waits for its chunk and the shared one, downloaded once',
    async (prefix) => {
      const { global, bundles, loadScript, load, download } = page(prefix);
      installChunkLoader({ global, sharedAddress: SHARED, loadScript });

      let first = false;
      const admin = load('/admin.js').then(() => (first = true));
      const owner = load('/owner.js');
      // Gives settled promises a turn to run their callbacks; the part's own bundle is there by
      // now, so only the shared download can keep first false.
      await Promise.resolve();
      expect(bundles).toEqual(['/admin.js', '/owner.js']);
      expect(loadScript).toHaveBeenCalledTimes(1);
      expect(first).toBe(false);

      download(0).settle();
      await Promise.all([admin, owner]);
      expect(first).toBe(true);
      // The shared chunk has already arrived, so a later part resolves without a new download to
      // settle.
      await load('/sheet.js');
      expect(loadScript).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed shared download fails the part, and the next part downloads it again', async () => {
    const { global, loadScript, load, download } = page();
    installChunkLoader({ global, sharedAddress: SHARED, loadScript });
    const failed = load('/admin.js');
    download(0).settle(new Error(`Loading chunk ${SHARED} failed.`));
    await expect(failed).rejects.toThrow('failed');

    const retried = load('/admin.js');
    // A failed download is not remembered: the second attempt starts a fresh one, which the test
    // then settles well.
    expect(loadScript).toHaveBeenCalledTimes(2);
    download(1).settle();
    await expect(retried).resolves.toBeUndefined();
  });

  test("a page naming a shared chunk refuses to start without Metro's loader", () => {
    const loadScript = jest.fn(async () => undefined);
    expect(() => installChunkLoader({ global: {}, sharedAddress: SHARED, loadScript })).toThrow(
      "Metro's chunk loader __loadBundleAsync is missing",
    );
    // A loader under a similar name does not count; the exact name is needed.
    const renamed = { __loadBundleAsyncV2: async () => undefined };
    expect(() => installChunkLoader({ global: renamed, sharedAddress: SHARED, loadScript })).toThrow('missing');
  });

  test.each([[undefined], ['']])('a page without a shared chunk (%p) leaves the loader as it is', (address) => {
    const { global, loadScript } = page();
    const before = global[loaderName(global)];
    installChunkLoader({ global, sharedAddress: address, loadScript });
    expect(global[loaderName(global)]).toBe(before);
    expect(() => installChunkLoader({ global: {}, sharedAddress: address, loadScript })).not.toThrow();
  });

  test.each([
    { label: 'the areas and the sheet', addresses: ['/admin.js', SHARED, '/owner.js', '/sheet.js'] },
    { label: 'one area', addresses: ['/admin.js'] },
  ])(
    "chunks fetched ahead for $label go through Metro's loader at once, the shared one with the first",
    async ({ addresses }) => {
      const { global, bundles, loadScript, download } = page();
      installChunkLoader({ global, sharedAddress: SHARED, loadScript });
      loadAhead({ global, addresses, sharedAddress: SHARED });
      // The shared chunk is left out of what reaches Metro's loader, as it comes through
      // loadScript. With one area, the list does not name it, yet it is still fetched once along
      // with that area.
      expect(bundles).toEqual(addresses.filter((address) => address !== SHARED));
      expect(loadScript.mock.calls).toEqual([[SHARED]]);
      download(0).settle();
    },
  );

  test('a chunk fetched ahead that fails to load is left for its import to ask again', async () => {
    // No installChunkLoader here, so loadAhead meets the failing loader directly.
    const global: Record<string, unknown> = {};
    const attempts: string[] = [];
    global[loaderName(global)] = (path: string) => {
      attempts.push(path);
      return Promise.reject(new Error(`Loading module ${path} failed.`));
    };
    loadAhead({ global, addresses: ['/admin.js'], sharedAddress: undefined });
    // Its failure is not an unhandled rejection; a page without Metro's loader fetches nothing ahead.
    await Promise.resolve();
    // One attempt only: loadAhead does not try again by itself.
    expect(attempts).toEqual(['/admin.js']);
    expect(() => loadAhead({ global: {}, addresses: ['/admin.js'], sharedAddress: undefined })).not.toThrow();
  });
});
