import { AssetImage } from './AssetImage';
import styles from './FlowerDecoration.module.css';

type Flower = { corner: string; size: number; top?: number; right?: number; bottom?: number; left?: number };

// Lunar-new-year flowers over a button, in drawing order; negative offsets reach past the button's edge,
// where the button's rounded clip cuts them off.
const FLOWERS: readonly Flower[] = [
  { corner: 'topRight', size: 20, top: -5, right: -5 },
  { corner: 'bottomRight', size: 42, right: -3, bottom: -15 },
  { corner: 'topLeft', size: 20, top: -5, left: -5 },
  { corner: 'bottomLeft', size: 45, left: -3, bottom: -15 },
];

// The screens name the picture "flower_lunnar.png"; it is drawn as flower_lunnar.svg.
const FLOWER_PICTURE = 'assets/images/flower_lunnar.png';

/** The four flowers the submit-style buttons carry in the lunar-new-year theme. */
export function FlowerDecoration() {
  return (
    <span className={styles.layer} aria-hidden="true" data-testid="flower-decoration">
      {FLOWERS.map(({ corner, size, top, right, bottom, left }) => (
        <AssetImage
          key={corner}
          path={FLOWER_PICTURE}
          className={styles.flower}
          style={{ width: size, height: size, top, right, bottom, left }}
        />
      ))}
    </span>
  );
}
