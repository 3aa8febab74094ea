import type { CSSProperties } from 'react';
import { assetUrl } from './assetUrl';

export type AssetImageProps = {
  /** Path under the project root, e.g. "assets/images/no_data_found.png". */
  path: string;
  /** Empty for a decorative picture. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
};

/** A picture delivered beside the program. */
export function AssetImage({ path, alt = '', className, style }: AssetImageProps) {
  return (
    <img
      src={assetUrl(path)}
      alt={alt}
      aria-hidden={alt === '' ? true : undefined}
      className={className}
      style={style}
      data-asset={path}
      draggable={false}
    />
  );
}
