/*
 * Lays out menu entries as a sideways list of tappable tiles, leaving each tile's picture and tap
 * to `FunctionCard`.
 */
import type { FunctionAppResponse } from '../../../network/response/home/FunctionAppResponse';
import { FunctionCard } from './FunctionCard';
import styles from './FunctionStrip.module.css';

export type FunctionStripProps = {
  entries: readonly FunctionAppResponse[];
  /** Space above each tile. */
  top: number;
  label: string;
};

/** A row of menu tiles, 110 high, scrolling sideways. */
export function FunctionStrip({ entries, top, label }: FunctionStripProps) {
  // The React key joins menu key and id, so entries that share a key but differ in id stay
  // distinct; without an id, `TIN_NHAN` becomes `TIN_NHAN-`.
  return (
    <ul className={styles.strip} aria-label={label}>
      {entries.map((entry) => (
        <li key={`${entry.key}-${entry.id ?? ''}`} className={styles.item} style={{ marginTop: top }}>
          <FunctionCard entry={entry} />
        </li>
      ))}
    </ul>
  );
}
