/** A zoom factor over the page fitted to the view's width (1). */
export type Zoom = number;

export const ZOOM_FIT: Zoom = 1;

// The steps of the buttons and of each wheel notch; a pinch goes anywhere between the ends.
const MIN: Zoom = 0.5;
const MAX: Zoom = 4;
const STEPS: readonly Zoom[] = [MIN, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, MAX];

/** The next step in or out from `zoom` (which may lie between steps after a pinch); the same at either end. */
export function nextZoom(zoom: Zoom, direction: 'in' | 'out'): Zoom {
  if (direction === 'in') return STEPS.find((step) => step > zoom + 1e-9) ?? MAX;
  return [...STEPS].reverse().find((step) => step < zoom - 1e-9) ?? MIN;
}

/** `zoom` times `factor`, kept within the ends. */
export function zoomAround(zoom: Zoom, factor: number): Zoom {
  if (!Number.isFinite(factor) || factor <= 0) return zoom;
  return Math.min(MAX, Math.max(MIN, zoom * factor));
}
