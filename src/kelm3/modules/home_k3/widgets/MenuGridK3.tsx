import type { MenuK3Response } from '../../../network/response/home/MenuK3Response';
import { FunctionCardK3 } from './FunctionCardK3';
import styles from './MenuGridK3.module.css';

export type MenuGridK3Props = { menus: readonly MenuK3Response[]; isHome: boolean; label: string };

/** The menu cells, four a row (three from 960 to 1279 pixels wide). */
export function MenuGridK3({ menus, isHome, label }: MenuGridK3Props) {
  return (
    <ul className={styles.grid} aria-label={label}>
      {menus.map((menu, i) => (
        // A server may list one key twice; the position tells the cells apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the cell's position is part of its identity
        <li key={`${menu.menuKey}-${i}`}>
          <FunctionCardK3 menu={menu} index={i} isHome={isHome} />
        </li>
      ))}
    </ul>
  );
}
