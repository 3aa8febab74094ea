import type { CSSProperties } from 'react';
import { ShimmerBlock } from './ShimmerBlock';

export type RingedBlockProps = {
  /** Side of the round block inside the ring. */
  size: number;
  radius: number;
  /** Where the ring sits in its positioned parent. */
  place: CSSProperties;
};

/** A round plain block in a white ring 3 wide; the ring is a frame and does not shimmer. */
export function RingedBlock({ size, radius, place }: RingedBlockProps) {
  return (
    <div
      style={{
        position: 'absolute',
        display: 'flex',
        border: '3px solid #ffffff',
        borderRadius: '50%',
        ...place,
      }}
      data-skeleton-ring={size + 6}
    >
      <ShimmerBlock width={size} height={size} radius={radius} />
    </div>
  );
}
