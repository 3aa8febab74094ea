import { useState } from 'react';
import { AssetImage } from '../../../../core/views/AssetImage';
import { useS } from '../../../../l10n/useS';
import { MenuTile } from '../../../../shared/home/widgets/MenuTile';
import { networkImageUrl } from '../../../../widgets/networkImageUrl';
import type { MenuK3Response } from '../../../network/response/home/MenuK3Response';
import { ALL_MENU_KEY } from '../HomeSessionK3';
import { goToScreenWithFunctionK3 } from '../openMenuKeyK3';
import styles from './FunctionCardK3.module.css';

const FALLBACK_PICTURE = 'assets/images/SachMienPhi.png';

export type FunctionCardK3Props = {
  menu: MenuK3Response;
  index: number;
  /** On the home grid (partner keys do nothing there) rather than the all-features screen. */
  isHome: boolean;
};

/** The server's menu picture: a grey box while it loads, the app's book picture when it cannot. */
function MenuPicture({ address }: { address: string }) {
  const url = networkImageUrl(address);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  if (state === 'failed' || !url) return <AssetImage path={FALLBACK_PICTURE} className={styles.picture} />;
  return (
    <>
      {state === 'loading' && <span className={styles.placeholder} aria-hidden="true" />}
      <img
        className={styles.picture}
        style={state === 'loading' ? { display: 'none' } : undefined}
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}

const CLASSES = { tile: styles.cell, box: styles.box, name: styles.name };

/** One menu cell: the picture and the name; a tap opens the feature its key names. */
export function FunctionCardK3({ menu, index, isHome }: FunctionCardK3Props) {
  const s = useS();
  const own = isHome && menu.menuKey === ALL_MENU_KEY;
  return (
    <MenuTile
      classes={CLASSES}
      menuKey={menu.menuKey}
      index={index}
      // The app's own cell reads in the language in force, not the one of the menus' load.
      name={own ? s.txtAll : menu.menuName}
      picture={
        own ? (
          <AssetImage path={menu.iconUrl} className={styles.picture} />
        ) : (
          <MenuPicture key={menu.iconUrl} address={menu.iconUrl} />
        )
      }
      onTap={() => goToScreenWithFunctionK3(menu.menuKey, isHome)}
    />
  );
}
