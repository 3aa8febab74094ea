import { KText } from '../../../../core/views/KText';
import type { FunctionAppResponse } from '../../../network/response/home/FunctionAppResponse';
import { goToScreenWithFunction } from '../openMenuKey';
import styles from './FunctionCard.module.css';
import { MenuPicture } from './MenuPicture';

export type FunctionCardProps = { entry: FunctionAppResponse };

/** A menu tile: the key's picture and the entry's title; a tap opens the key's screen. */
export function FunctionCard({ entry }: FunctionCardProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => goToScreenWithFunction(entry.key)}
      data-menu-key={entry.key}
    >
      <span className={styles.pictureBox}>
        <MenuPicture menuKey={entry.key} />
      </span>
      <KText
        className={styles.title}
        text={entry.value}
        size={14}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
    </button>
  );
}
