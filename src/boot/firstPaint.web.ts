import { FIRST_PAINT_HIDDEN_CLASS, FIRST_PAINT_ID, FIRST_PAINT_STYLE_ID, FIRST_SCREEN_EVENT } from './pageContract';

// The first screen is settled once its markup has not changed for this many frames: the kit's fields
// place their labels from a measured layout, a frame or two after the first render.
const QUIET_FRAMES = 2;
// A screen that keeps changing (an indicator turning) is taken as it is after this many frames.
const MOST_FRAMES = 30;

let started = false;

function takeAway(): void {
  document.dispatchEvent(new Event(FIRST_SCREEN_EVENT));
  document.getElementById(FIRST_PAINT_ID)?.remove();
  document.getElementById(FIRST_PAINT_STYLE_ID)?.remove();
  document.documentElement.classList.remove(FIRST_PAINT_HIDDEN_CLASS);
}

/**
 * Called once the app's first screen has been committed to the page. The sign-in the export drew
 * (scripts/prerenderSignIn.ts) lies over the app's root until the app's own screen underneath has
 * settled, and then goes in one frame, so the app's sign-in, drawn to the same pixels, takes its
 * place without a flash. The event tells the export's renderer that moment too. Only the first call acts.
 */
export function firstScreenDrawn(): void {
  if (started) return;
  started = true;
  const root = document.getElementById('root');
  if (root === null) {
    takeAway();
    return;
  }
  let quiet = 0;
  let frames = 0;
  const changes = new MutationObserver(() => {
    quiet = 0;
  });
  changes.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  const frame = () => {
    frames += 1;
    quiet += 1;
    if (quiet <= QUIET_FRAMES && frames < MOST_FRAMES) {
      requestAnimationFrame(frame);
      return;
    }
    changes.disconnect();
    takeAway();
  };
  requestAnimationFrame(frame);
}
