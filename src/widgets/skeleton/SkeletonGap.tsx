export type SkeletonGapProps = {
  /** Height in a column, width in a row. */
  size: number;
  axis?: 'vertical' | 'horizontal';
};

/** Empty space between blocks. */
export function SkeletonGap({ size, axis = 'vertical' }: SkeletonGapProps) {
  return <div style={axis === 'vertical' ? { height: size, flex: 'none' } : { width: size, flex: 'none' }} />;
}
