import { FIRST_PAINT_HIDDEN_CLASS, FIRST_PAINT_ID, FIRST_PAINT_STYLE_ID, FIRST_SCREEN_EVENT } from './pageContract';

// Without a match, the first screen is taken as settled once its markup has not changed for this
// many frames: the kit's fields place their labels from a measured layout, a frame or two after the
// first render.
const QUIET_FRAMES = 2;
// A screen that keeps changing (an indicator turning) is taken as it is after this many frames.
const MOST_FRAMES = 30;

const LINKS = ['id', 'data-testid', 'for', 'aria-labelledby', 'aria-describedby', 'aria-controls'];

/**
 * The root's markup as the drawn copy holds it: without ids, test ids and label links (the live tree
 * keeps those), its fields read-only and nothing in the tab order (for a browser without `inert`).
 */
export function pictureOf(root: Element): string {
  const copy = root.cloneNode(true) as Element;
  copy.querySelectorAll(LINKS.map((name) => `[${name}]`).join(',')).forEach((node) => {
    for (const name of LINKS) node.removeAttribute(name);
  });
  copy.querySelectorAll('input,textarea').forEach((node) => node.setAttribute('readonly', ''));
  copy.querySelectorAll('input,textarea,button,a,[tabindex]').forEach((node) => node.setAttribute('tabindex', '-1'));
  return copy.innerHTML;
}

/**
 * Whether the page shows the drawn sign-in over the root: a signed-out start at the sign-in's
 * address. The app's first screen is then drawn under a copy of itself, and may take its time.
 */
export function firstScreenCovered(): boolean {
  return (
    document.getElementById(FIRST_PAINT_ID) !== null &&
    !document.documentElement.classList.contains(FIRST_PAINT_HIDDEN_CLASS)
  );
}

let started = false;

function takeAway(picture: string): void {
  // The export's renderer takes the copy from this event (scripts/prerenderSignIn.ts).
  document.dispatchEvent(new CustomEvent(FIRST_SCREEN_EVENT, { detail: picture }));
  document.getElementById(FIRST_PAINT_ID)?.remove();
  document.getElementById(FIRST_PAINT_STYLE_ID)?.remove();
  document.documentElement.classList.remove(FIRST_PAINT_HIDDEN_CLASS);
}

/**
 * Called once the app's first screen has been committed to the page. The sign-in the export drew
 * lies over the app's root until the app's own screen underneath is the same markup (or, for a
 * screen that differs, such as a form with the last user code in it, has settled), and then goes
 * in one frame, so the app's sign-in takes its place without a flash. Only the first call acts.
 */
export function firstScreenDrawn(): void {
  if (started) return;
  started = true;
  const root = document.getElementById('root');
  const drawn = document.getElementById(FIRST_PAINT_ID);
  if (root === null) {
    takeAway('');
    return;
  }
  // A copy the page keeps hidden (a stored session, the recovery address) covers nothing: it goes
  // with the first screen, not frames later. Without any copy (the export drawing it) the first
  // screen is still waited for, as the event's picture is what the export keeps.
  if (drawn !== null && !firstScreenCovered()) {
    takeAway('');
    return;
  }
  const wanted = drawn?.innerHTML;
  let quiet = 0;
  let frames = 0;
  const changes = new MutationObserver(() => {
    quiet = 0;
  });
  changes.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  const frame = () => {
    frames += 1;
    quiet += 1;
    const same = wanted !== undefined && pictureOf(root) === wanted;
    if (!same && quiet <= QUIET_FRAMES && frames < MOST_FRAMES) {
      requestAnimationFrame(frame);
      return;
    }
    changes.disconnect();
    takeAway(pictureOf(root));
  };
  requestAnimationFrame(frame);
}
