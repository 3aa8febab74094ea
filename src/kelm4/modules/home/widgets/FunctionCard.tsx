import { MenuTile } from '../../../../shared/home/widgets/MenuTile';
import type { FunctionAppResponse } from '../../../network/response/home/FunctionAppResponse';
import { goToScreenWithFunction } from '../openMenuKey';
import styles from './FunctionCard.module.css';
import { MenuPicture } from './MenuPicture';

export type FunctionCardProps = { entry: FunctionAppResponse };

const CLASSES = { tile: styles.tile, box: styles.pictureBox, name: styles.title };

/** A menu tile: the key's picture and the entry's title; a tap opens the key's screen. */
export function FunctionCard({ entry }: FunctionCardProps) {
  return (
    <MenuTile
      classes={CLASSES}
      menuKey={entry.key}
      name={entry.value}
      picture={<MenuPicture menuKey={entry.key} />}
      onTap={() => goToScreenWithFunction(entry.key)}
    />
  );
}
