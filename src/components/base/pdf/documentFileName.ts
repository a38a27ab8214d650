import type { PdfRouteParams } from '../../../navigation/types';

const FALLBACK = 'documento';

// Characters no file system takes in a name, and control characters; accents and blanks stay.
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const withPdfEnding = (name: string): string => (/\.pdf$/i.test(name) ? name : `${name}.pdf`);

function clean(name: string): string {
  const safe = name.replace(UNSAFE, '_').trim();
  return safe === '' || /^\.+$/.test(safe) ? FALLBACK : safe;
}

/**
 * The name a saved document gets: the last segment of its full address as a person reads it
 * (percent escapes decoded, so "Reglamento%20interno.pdf" is "Reglamento interno.pdf"), or the
 * service operation's name for a service document ("GetCuadroMorosidad.pdf").
 */
export function documentFileName(params: PdfRouteParams | undefined): string {
  const url = params?.url;
  if (typeof url === 'string' && url !== '') {
    const beforeQuery = url.split(/[?#]/)[0] ?? '';
    const segment =
      beforeQuery
        .split('/')
        .filter((part) => part !== '')
        .pop() ?? '';
    // A percent escape may itself have been escaped again by the screen that opened the document.
    const name = decode(decode(segment));
    return withPdfEnding(clean(beforeQuery.includes('/') ? name : FALLBACK));
  }
  const path = params?.path;
  if (typeof path === 'string' && path !== '') {
    const operation = path.split(/[?#]/)[0]?.split('/').pop() ?? '';
    return withPdfEnding(clean(decode(operation)));
  }
  return withPdfEnding(FALLBACK);
}
