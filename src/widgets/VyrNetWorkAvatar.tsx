import { useEffect } from 'react';
import { AssetImage } from '../core/views/AssetImage';
import { AppLog } from '../platform/log/AppLog';
import { NetworkPicture } from './NetworkPicture';
import { networkImageUrl } from './networkImageUrl';
import styles from './VyrNetWorkAvatar.module.css';

export type VyrNetWorkAvatarProps = {
  /** Network address of the picture; none shows the placeholder without going to the network. */
  address?: string | null;
  /** A picture delivered beside the program ("assets/images/img_placeholder_person.png"), or empty. */
  placeholder: string;
  /** Width and height of the square. */
  size: number;
  /** Radius of its corners; half the size or more gives a circle. */
  cornerRadius: number;
  alt?: string;
};

function logError(reason: string): void {
  AppLog.d(`Error Image: ${reason}`);
}

/** A square picture with rounded corners, loaded from the network, with a placeholder picture. */
export function VyrNetWorkAvatar({
  address,
  placeholder,
  size,
  cornerRadius,
  alt = '',
}: VyrNetWorkAvatarProps) {
  const hasAddress = address !== null && address !== undefined;
  const url = hasAddress ? networkImageUrl(address) : undefined;
  const refused = hasAddress && url === undefined;

  // An address the app does not load (empty, relative, not http or https) fails like a broken one.
  useEffect(() => {
    if (refused) logError('not an http or https address');
  }, [refused]);

  const fallback =
    placeholder === '' ? null : <AssetImage path={placeholder} className={styles.fill} alt={alt} />;
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size, borderRadius: cornerRadius }}
      data-testid="network-avatar"
    >
      {url ? <NetworkPicture url={url} alt={alt} fallback={fallback} onError={logError} /> : fallback}
    </span>
  );
}
