import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { nextZoom, zoomAround, ZOOM_FIT, type Zoom } from './zoom';

/**
 * The zoom of the pages in the scrolling element `scroller` is put on: the level, and the way to
 * change it keeping the content point under (x, y) of the view there (the centre by default).
 * Ctrl+wheel and a pinch zoom too.
 */
export function useZoom() {
  const scroller = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<Zoom>(ZOOM_FIT);
  // The point of the content (in pixels at the old zoom) to keep under the pointer after a zoom.
  const anchor = useRef<{ x: number; y: number; ratio: number } | null>(null);

  const zoomTo = useCallback(
    (next: Zoom, at?: { x: number; y: number }) => {
      const element = scroller.current;
      if (!element || next === zoom) return;
      const x = at?.x ?? element.clientWidth / 2;
      const y = at?.y ?? element.clientHeight / 2;
      anchor.current = { x, y, ratio: next / zoom };
      setZoom(next);
    },
    [zoom],
  );

  // The new sizes are laid out synchronously (the drawing follows), so the scroll can be set before paint.
  useLayoutEffect(() => {
    const element = scroller.current;
    const pending = anchor.current;
    if (!element || !pending) return;
    anchor.current = null;
    element.scrollLeft = (element.scrollLeft + pending.x) * pending.ratio - pending.x;
    element.scrollTop = (element.scrollTop + pending.y) * pending.ratio - pending.y;
  }, [zoom]);

  useZoomGestures(scroller, zoom, zoomTo);

  return { scroller, zoom, zoomTo };
}

/** Ctrl+wheel (a trackpad pinch arrives as one too) and a two-finger pinch on the pages. */
function useZoomGestures(
  scroller: RefObject<HTMLDivElement | null>,
  zoom: Zoom,
  zoomTo: (next: Zoom, at?: { x: number; y: number }) => void,
) {
  const onWheel = useEffectEvent((event: WheelEvent) => {
    if (!event.ctrlKey) return;
    // Otherwise the browser zooms the whole page.
    event.preventDefault();
    const box = event.currentTarget instanceof HTMLElement ? event.currentTarget.getBoundingClientRect() : null;
    const at = box ? { x: event.clientX - box.left, y: event.clientY - box.top } : undefined;
    zoomTo(nextZoom(zoom, event.deltaY < 0 ? 'in' : 'out'), at);
  });
  const pinch = useRef<{ distance: number; zoom: Zoom } | null>(null);
  const touches = useRef(new Map<number, { x: number; y: number }>());
  const onPointer = useEffectEvent((event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    const points = touches.current;
    if (event.type === 'pointerdown' || event.type === 'pointermove') {
      points.set(event.pointerId, { x: event.clientX, y: event.clientY });
    } else {
      points.delete(event.pointerId);
    }
    if (points.size !== 2) {
      pinch.current = null;
      return;
    }
    const [a, b] = [...points.values()];
    if (!a || !b) return;
    const distance = Math.hypot(a.x - b.x, a.y - b.y);
    if (!pinch.current) {
      pinch.current = { distance, zoom };
      return;
    }
    const box = scroller.current?.getBoundingClientRect();
    const at = box ? { x: (a.x + b.x) / 2 - box.left, y: (a.y + b.y) / 2 - box.top } : undefined;
    const next = zoomAround(pinch.current.zoom, distance / pinch.current.distance);
    if (Math.abs(next - zoom) / zoom > 0.1) zoomTo(next, at);
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const wheel = (event: WheelEvent) => onWheel(event);
    const pointer = (event: PointerEvent) => onPointer(event);
    // Not passive: a ctrl+wheel must be kept from zooming the page.
    element.addEventListener('wheel', wheel, { passive: false });
    const kinds = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;
    kinds.forEach((kind) => element.addEventListener(kind, pointer));
    return () => {
      element.removeEventListener('wheel', wheel);
      kinds.forEach((kind) => element.removeEventListener(kind, pointer));
    };
  }, [scroller]);
}
