import { screenDimensions } from '../../core/helpers/screenDimensions';
import styles from './shimmer.module.css';
import { radiusCss, type SkeletonRadius, type SkeletonWidth, sweepAngle, widthCss } from './skeletonSizes';

export type ShimmerBlockProps = {
  width: SkeletonWidth;
  /** Pixels, or a CSS length ("60vh"). */
  height: number | string;
  radius: SkeletonRadius;
};

/** A plain block: exactly its own size (narrowed to what its parent offers), its own shimmer area. */
export function ShimmerBlock({ width, height, radius }: ShimmerBlockProps) {
  const estimate = typeof width === 'number' ? width : screenDimensions().screenWidth;
  return (
    <div
      className={styles.area}
      style={{
        width: widthCss(width),
        height,
        borderRadius: radiusCss(radius),
        ...sweepAngle(estimate, typeof height === 'number' ? height : 0),
      }}
      data-skeleton="block"
      data-size={`${width}x${height}`}
      aria-hidden="true"
    >
      <div className={styles.sweep} />
    </div>
  );
}
