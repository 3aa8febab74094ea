import { type PointerEvent, useRef, useState } from 'react';
import { AssetImage } from '../../../widgets/AssetImage';
import type { CloudMessageModel } from './CloudMessageModel';
import styles from './CloudMessaging.module.css';
import { cloudLabel, cloudPicture, isCollapsed } from './cloudLabels';

const REVEAL_DISTANCE = 40;
const MORE = '(Xem chi tiết)';

export type CloudMessageWidgetProps = {
  message: CloudMessageModel;
  onTap: () => void;
  onDelete: () => void;
};

/** One stored push message; a drag to the right reveals its delete button. */
export function CloudMessageWidget({ message: m, onTap, onDelete }: CloudMessageWidgetProps) {
  const [open, setOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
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
    if (dx > REVEAL_DISTANCE) setOpen(true);
    else if (dx < -REVEAL_DISTANCE) setOpen(false);
  };
  const up = () => {
    start.current = undefined;
  };
  const tap = () => {
    if (moved.current) return;
    if (open) setOpen(false);
    else onTap();
  };
  const collapsed = isCollapsed(m.content);
  return (
    <li className={styles.slot} data-testid="cloud-message" data-read={m.isRead === '1'}>
      <div className={styles.action}>
        <button
          type="button"
          className={styles.delete}
          aria-label="delete"
          tabIndex={open ? 0 : -1}
          aria-hidden={!open}
          onClick={onDelete}
        >
          🗑
        </button>
      </div>
      <div
        className={`${styles.card} ${m.isRead === '1' ? styles.read : styles.unread} ${open ? styles.open : ''}`}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        <AssetImage path={cloudPicture(m.menuKey)} className={styles.picture} />
        <button type="button" className={styles.texts} onClick={tap}>
          <span className={styles.head}>
            {cloudLabel(m.menuKey)} - {m.sentDate}
          </span>
          <span className={styles.title}>{m.title}</span>
          {collapsed && !expanded ? (
            <span className={styles.oneLine}>{m.content.slice(0, 30)}… </span>
          ) : (
            <span className={styles.twoLines}>
              {m.content} {!collapsed && <span className={styles.more}>{MORE}</span>}
            </span>
          )}
        </button>
        {collapsed && !expanded && (
          <button type="button" className={styles.more} onClick={() => setExpanded(true)}>
            {` ${MORE}`}
          </button>
        )}
      </div>
    </li>
  );
}
