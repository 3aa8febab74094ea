import { type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './MenuItem.module.css';

export type MenuItemProps = {
  children: ReactNode;
  /** Called with the item's size each time it has been laid out. */
  onLayout: (size: { width: number; height: number }) => void;
};

/** An item's view as it is, reporting its size after every layout. */
export function MenuItem({ children, onLayout }: MenuItemProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const { width, height } = el.getBoundingClientRect();
    onLayout({ width, height });
  });
  return (
    <div ref={ref} className={styles.item}>
      {children}
    </div>
  );
}
