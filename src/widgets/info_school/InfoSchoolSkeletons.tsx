/*
 * Draws grey blocks placed by absolute offsets, with widths taken from the screen width when it
 * renders.
 */
import { screenDimensions } from '../../core/helpers/screenDimensions';
import { ShimmerBlock } from '../skeleton/ShimmerBlock';
import layout from '../skeleton/skeletonLayout.module.css';

/** Loading placeholder of the school-information screens: blocks at fixed distances from the top. */
export function InfoSchoolSkeletons() {
  // Read on each render, so a new render picks up a changed screen width.
  const W = screenDimensions().screenWidth;
  // `top` is also the React key, so the offsets within one mapped list must differ.
  const centred = (width: number, height: number, radius: number, top: number) => (
    <div
      key={top}
      style={{ position: 'absolute', top, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
    >
      <ShimmerBlock width={width} height={height} radius={radius} />
    </div>
  );
  // The circle spans 100 to 200 and overlaps the banner, which ends at 160; it comes later, so it
  // is painted on top.
  return (
    <div className={`${layout.body} ${layout.clip}`} style={{ padding: '32px 8px 0' }}>
      <div style={{ position: 'relative', height: '100%' }}>
        {centred(0.95 * W, 160, 20, 0)}
        <div style={{ position: 'absolute', top: 100, left: 0.475 * W - 50 }}>
          <ShimmerBlock width={100} height={100} radius={100} />
        </div>
        {[230, 280].map((top) => centred(0.7 * W, 30, 20, top))}
        {[340, 440, 540, 640].map((top) => centred(0.95 * W, 90, 20, top))}
      </div>
    </div>
  );
}
