import { useState } from 'react';
import { assetUrl } from '../../../../widgets/assetUrl';
import { KText } from '../../../../widgets/KText';
import type { FunctionAppResponse } from '../../../network/response/home/FunctionAppResponse';
import { mapToIconFunction } from '../model/menuKeys';
import { goToScreenWithFunction } from '../openMenuKey';
import styles from './FunctionCard.module.css';

export type FunctionCardProps = { entry: FunctionAppResponse };

/** The first letter of a title, for a tile whose picture is missing. */
function initialOf(title: string): string {
  return title.trim().charAt(0).toUpperCase();
}

/** A menu tile: the key's picture and the entry's title; a tap opens the key's screen. */
export function FunctionCard({ entry }: FunctionCardProps) {
  const picture = mapToIconFunction(entry.key);
  const [broken, setBroken] = useState(false);
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => goToScreenWithFunction(entry.key)}
      data-menu-key={entry.key}
    >
      <span className={styles.pictureBox}>
        {picture !== undefined && !broken ? (
          <img
            className={styles.picture}
            src={assetUrl(picture)}
            alt=""
            aria-hidden="true"
            draggable={false}
            onError={() => setBroken(true)}
          />
        ) : (
          <span className={styles.initial} aria-hidden="true">
            {initialOf(entry.value)}
          </span>
        )}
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
