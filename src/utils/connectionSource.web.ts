/**
 * The browser's own report of its connection. It only knows whether there is a network at all, which
 * is what the banner says; a request that gets no answer on a working network still fails as such.
 */
export function watchConnection(report: (online: boolean) => void): () => void {
  const update = () => report(navigator.onLine);
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
  update();
  return () => {
    window.removeEventListener('online', update);
    window.removeEventListener('offline', update);
  };
}
