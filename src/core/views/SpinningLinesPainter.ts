/** One line of a frame: its outline in its own square, and where that square stands in the box. */
export type SpinningLine = {
  /** 1 for the innermost line. */
  index: number;
  /** Side of the line's square. */
  side: number;
  /** SVG path of the crescent, in the square's coordinates (y downward). */
  path: string;
  /** Offset that centres the square in the box. */
  translateX: number;
  translateY: number;
  /** Clockwise turn about the square's centre, in degrees. */
  rotation: number;
  /** SVG transform placing the square in the box. */
  transform: string;
};

/**
 * Draws one frame of the spinning-lines spinner: concentric crescents, line k turning
 * (lineCount + 1 − k) times per period, so all lines are back at their start when the period ends.
 */
export class SpinningLinesPainter {
  constructor(
    /** Progress through the period, 0 to 1. */
    readonly rotateValue: number,
    readonly color: string,
    readonly lineWidth = 2,
    readonly lineCount = 5,
  ) {}

  /** The lines of the frame in a box of `width` × `height`, innermost first (drawn first). */
  lines(width: number, height: number): SpinningLine[] {
    const result: SpinningLine[] = [];
    for (let k = 1; k <= this.lineCount; k++) result.push(this.drawSpin(k, width, height));
    return result;
  }

  /** True when this frame differs from the one `old` drew. */
  shouldRepaint(old: SpinningLinesPainter): boolean {
    return (
      old.rotateValue !== this.rotateValue ||
      old.color !== this.color ||
      old.lineWidth !== this.lineWidth ||
      old.lineCount !== this.lineCount
    );
  }

  private drawSpin(k: number, width: number, height: number): SpinningLine {
    const side = (k / this.lineCount) * Math.max(width, height);
    const w = this.lineWidth;
    const half = side / 2;
    // From the top centre along the outer half circle through the left edge to the bottom centre
    // (counter-clockwise on screen), back up along the inner half circle to `w` below the top
    // (clockwise), then straight to the start: a crescent thick at the top, pointed at the bottom.
    const path =
      `M ${half} 0 A ${half} ${half} 0 0 0 ${half} ${side} ` +
      `A ${(side - w) / 2} ${(side - w) / 2} 0 0 1 ${half} ${w} Z`;
    const { x, y } = this.translateCanvas(width, height, side);
    const rotation = this.rotateCanvas(k);
    return {
      index: k,
      side,
      path,
      translateX: x,
      translateY: y,
      rotation,
      transform: `translate(${x} ${y}) rotate(${rotation} ${half} ${half})`,
    };
  }

  private translateCanvas(width: number, height: number, side: number): { x: number; y: number } {
    return { x: (width - side) / 2, y: (height - side) / 2 };
  }

  private rotateCanvas(k: number): number {
    return this.rotateValue * 360 * (this.lineCount + 1 - k);
  }
}
