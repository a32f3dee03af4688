export interface ZoomPage {
  isActive?: boolean;
  containerWidth?: number;
  containerHeight?: number;
}

/**
 * Whether a zoomable photo goes back to zoom 1 after an update: when its page stops being
 * the current one while zoomed, and whenever the page size changes (a rotation).
 */
export function shouldResetZoom(
  previous: ZoomPage,
  next: ZoomPage,
  scale: number,
  zoomable: boolean,
): boolean {
  if (!zoomable) return false;
  const leftPage = scale !== 1 && previous.isActive === true && next.isActive !== true;
  const resized =
    previous.containerWidth !== next.containerWidth ||
    previous.containerHeight !== next.containerHeight;
  return leftPage || resized;
}
