import { screenDimensions } from '../../core/helpers/screenDimensions';
import styles from './shimmer.module.css';
import { radiusCss, type SkeletonRadius, type SkeletonWidth, sweepAngle, widthCss } from './skeletonSizes';

export type ShimmerLineProps = {
  width: SkeletonWidth;
  /** Pixels, or a CSS length ("60vh"). */
  height: number | string;
  radius: SkeletonRadius;
  /** Where the block sits in its box. */
  align?: 'start' | 'center';
};

/**
 * A line block: laid in a box as wide as its parent offers, at the start or in the centre. The box
 * is the shimmer area, so the sweep crosses the whole column, not just the block.
 */
export function ShimmerLine({ width, height, radius, align = 'start' }: ShimmerLineProps) {
  const block = `min(${widthCss(width)}, 100cqw)`;
  return (
    <div
      className={styles.lineBox}
      style={{ height, justifyContent: align === 'center' ? 'center' : 'flex-start' }}
      data-skeleton="line"
      data-size={`${width}x${height}`}
      data-align={align}
      aria-hidden="true"
    >
      <div
        className={styles.area}
        style={{
          width: block,
          height,
          borderRadius: radiusCss(radius),
          ...sweepAngle(screenDimensions().screenWidth, typeof height === 'number' ? height : 0),
          ['--sweep-left' as string]: align === 'center' ? `calc((${block} - 100cqw) / 2)` : '0px',
        }}
      >
        <div className={styles.sweep} />
      </div>
    </div>
  );
}
