export type Point = { x: number; y: number };

const DEG = Math.PI / 180;

/**
 * The outline of a five-pointed star in a particle box `w` wide: the first point is where the path
 * starts, the rest are joined by straight lines and the path is closed. The centre sits at (w/2, w/2).
 */
export function drawStar(w: number): Point[] {
  const h = w / 2;
  const outer = w / 2;
  const inner = outer / 2.5;
  const points: Point[] = [{ x: w, y: w / 2 }];
  for (let a = 0; a < 360; a += 72) {
    points.push({ x: h + outer * Math.cos(a * DEG), y: h + outer * Math.sin(a * DEG) });
    points.push({ x: h + inner * Math.cos((a + 36) * DEG), y: h + inner * Math.sin((a + 36) * DEG) });
  }
  return points;
}
