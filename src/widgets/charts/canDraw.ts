let canvasSupported: boolean | undefined;

/** Whether this browser gives canvases a 2D context; without one the charts show their text only. */
export function canDraw(): boolean {
  if (canvasSupported === undefined) {
    try {
      canvasSupported = document.createElement('canvas').getContext('2d') !== null;
    } catch {
      canvasSupported = false;
    }
  }
  return canvasSupported;
}
