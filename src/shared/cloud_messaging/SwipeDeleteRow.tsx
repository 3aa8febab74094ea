import { IconTrash } from '@tabler/icons-react';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { assetUrl } from '../../core/views/assetUrl';
import { useS } from '../../l10n/useS';
import { AppIcon } from '../../widgets/AppIcon';
import type { RowProps } from '../../widgets/VirtualRows';
import styles from './CloudMessaging.module.css';

const REVEAL_DISTANCE = 40;

/** A stored push message's row height before it is measured (both generations' inboxes). */
export const PUSH_ROW_HEIGHT = 96;

export type SwipeDeleteRowProps = {
  read: boolean;
  picture: string;
  onTap: () => void;
  onDelete: () => void;
  /** The texts of the row's tap target. */
  children: ReactNode;
  /** Drawn after the tap target, inside the card. */
  after?: ReactNode;
  row?: RowProps;
};

/** A stored push message's row (both generations' inboxes): a drag to the right reveals its delete button. */
export function SwipeDeleteRow({
  read,
  picture,
  onTap,
  onDelete,
  children,
  after,
  row,
}: SwipeDeleteRowProps) {
  const s = useS();
  const [open, setOpen] = useState(false);
  // The delete button lies under the card until a swipe reveals it: its icon is drawn from the first
  // reveal on (and kept while the card slides back), not for every row that scrolls into view.
  const [revealed, setRevealed] = useState(false);
  const start = useRef<number | undefined>(undefined);
  const moved = useRef(false);
  const down = (e: PointerEvent) => {
    start.current = e.clientX;
    moved.current = false;
  };
  const move = (e: PointerEvent) => {
    if (start.current === undefined) return;
    const dx = e.clientX - start.current;
    if (Math.abs(dx) > 8) moved.current = true;
    if (dx > REVEAL_DISTANCE) {
      setOpen(true);
      setRevealed(true);
    } else if (dx < -REVEAL_DISTANCE) setOpen(false);
  };
  const up = () => {
    start.current = undefined;
  };
  const tap = () => {
    if (moved.current) return;
    if (open) setOpen(false);
    else onTap();
  };
  return (
    <li className={styles.slot} data-testid="cloud-message" data-read={read} {...row}>
      <div className={styles.action}>
        <button
          type="button"
          className={styles.delete}
          aria-label={s.a11yDelete}
          tabIndex={open ? 0 : -1}
          aria-hidden={!open}
          onClick={onDelete}
        >
          {revealed && <AppIcon icon={IconTrash} />}
        </button>
      </div>
      <div
        className={`${styles.card} ${read ? styles.read : styles.unread} ${open ? styles.open : ''}`}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        {/* A picture drawn by the style sheet: cheaper for a row scrolling into view than an image element. */}
        <span
          className={styles.picture}
          style={{ backgroundImage: `url("${assetUrl(picture)}")` }}
          data-asset={picture}
          aria-hidden="true"
        />
        <button type="button" className={styles.texts} onClick={tap}>
          {children}
        </button>
        {after}
      </div>
    </li>
  );
}
