import type { ReactNode } from 'react';
import { KText } from '../../../core/views/KText';

/** The class names of a generation's menu tile: the button, the picture's box and the name under it. */
export type MenuTileClasses = { tile: string; box: string; name: string };

/** A menu tile on either generation's grid: the picture over a name of at most two lines; a tap opens the key. */
export function MenuTile({
  classes,
  menuKey,
  index,
  name,
  picture,
  onTap,
}: {
  classes: MenuTileClasses;
  menuKey: string;
  /** The tile's place in its grid, for generation 3's grid; generation 4's strip gives none. */
  index?: number;
  name: string;
  picture: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className={classes.tile} onClick={onTap} data-menu-key={menuKey} data-index={index}>
      <span className={classes.box}>{picture}</span>
      <KText
        className={classes.name}
        text={name}
        size={14}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
    </button>
  );
}
