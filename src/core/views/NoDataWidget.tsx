import type { CSSProperties } from 'react';
import { useS } from '../../l10n/useS';
import { AssetImage } from './AssetImage';
import { KText } from './KText';
import styles from './NoDataWidget.module.css';

type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export type NoDataWidgetProps = {
  imagePath?: string;
  /** CSS pixels; none means 80 % of the screen width. */
  imageWidth?: number;
  /** None means `txtNoData`. */
  text?: string;
  /** None means the colour of the theme's large display style. */
  textColor?: string;
  fontSize?: number;
  /** Space above, as a share of the screen height. */
  paddingTopRatio?: number;
  alignment?: Alignment;
};

const PLACE: Record<Alignment, Pick<CSSProperties, 'justifyContent' | 'alignItems'>> = {
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
};

/** The empty state: a picture and a message; it scrolls when its area is too short. */
export function NoDataWidget({
  // The screens name the picture "no_data_found.png"; it is drawn as no_data_found.svg.
  imagePath = 'assets/images/no_data_found.png',
  imageWidth,
  text,
  textColor,
  fontSize = 18,
  paddingTopRatio = 0.01,
  alignment = 'center',
}: NoDataWidgetProps) {
  const s = useS();
  return (
    <div className={styles.area} style={PLACE[alignment]} data-alignment={alignment}>
      <div className={styles.scroll} style={{ paddingTop: `${paddingTopRatio * 100}vh` }}>
        <div className={styles.column}>
          <AssetImage
            path={imagePath}
            className={styles.picture}
            style={{ width: imageWidth === undefined ? '80vw' : `${imageWidth}px` }}
          />
          <div className={styles.gap} />
          <div className={styles.message}>
            <KText
              text={text ?? s.txtNoData}
              color={textColor ?? 'var(--text-display-large-color, #000000)'}
              fontWeight={400}
              textAlign="center"
              size={fontSize}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
