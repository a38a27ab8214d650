/** Runs a state update; the phones' renderer draws it as it always does. */
export function drawNow(update: () => void): void {
  update();
}
