import { IconUser } from '@tabler/icons-react';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { networkImageUrl } from '../../../widgets/networkImageUrl';
import styles from './HomeChatOTTScreen.module.css';

/** A chat user's picture, or the figure of a person where there is none. */
export function ChatAvatar({ address, size = 48 }: { address: string; size?: number }) {
  const url = networkImageUrl(address);
  const placeholder = <IconUser size={size * 0.55} aria-hidden />;
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      {url ? <NetworkPicture url={url} fallback={placeholder} /> : placeholder}
    </span>
  );
}
