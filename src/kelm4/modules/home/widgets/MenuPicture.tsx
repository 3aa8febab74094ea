/*
 * Draws the icon of a menu key in its hue on a pale tint of the same hue, both looked up by
 * `menuPictureOf`.
 */
import styles from './FunctionCard.module.css';
import { menuPictureOf } from './menuIcons';

/** A menu tile's picture. */
export function MenuPicture({ menuKey }: { menuKey: string }) {
  // An unknown key still yields an icon and hue; `known` only sets the `data-picture` mark.
  const { Icon, hue, known } = menuPictureOf(menuKey);
  return (
    <span
      className={styles.iconTile}
      style={{ color: hue, background: `color-mix(in srgb, ${hue} 14%, #ffffff)` }}
      data-picture={known ? 'own' : 'default'}
      aria-hidden="true"
    >
      <Icon size={28} stroke={1.8} />
    </span>
  );
}
