/** The largest zoom of a gallery image, relative to the image fitted whole into the screen. */
export const MAX_ZOOM = 4;
/** The zoom a double tap toggles to. */
export const DOUBLE_TAP_ZOOM = 2.5;

export interface Touch {
  pageX: number;
  pageY: number;
}

/** The distance between the first two touches. */
export function touchDistance(touches: readonly Touch[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The zoom during a pinch: the start zoom times the spread, never below the fitted size nor above the maximum. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(MAX_ZOOM, Math.max(1, (startScale * distance) / startDistance));
}

/** How far a zoomed image may be moved from the centre along one axis, so that no gap opens at its edges. */
export function clampOffset(offset: number, scale: number, size: number): number {
  const limit = ((scale - 1) * size) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}
