/*
 * Draws a picture button that opens the excerpt route with its two keys as arguments.
 * InformationCircularController reads them under exactly these names, so a rename has to be made
 * on both sides.
 */
import { nav } from '../../../../toolkit';
import { AssetImage } from '../../../../widgets/AssetImage';
import styles from './StudyCards.module.css';

export const INFORMATION_CIRCULAR_ROUTE = '/information_circular_screen';

/** A picture card that opens the regulation excerpt of one evaluation. */
export function LearnAboutCommonCard({
  title,
  subtitle,
  circularType,
  evaluation,
}: {
  title: string;
  subtitle: string;
  circularType: string;
  /**
   * A key of excerptFor such as 'HOC_LUC', compared exactly; an unknown one opens an empty list.
   */
  evaluation: string;
}) {
  return (
    <button
      type="button"
      className={styles.learn}
      data-testid="learn-about"
      onClick={() => void nav.toNamed(INFORMATION_CIRCULAR_ROUTE, { circularType, evaluation })}
    >
      <AssetImage path="assets/images/student.jpg" />
      <span className={styles.learnText}>
        <span className={styles.learnTitle}>{title}</span>
        <span className={styles.learnSubtitle}>{subtitle}</span>
      </span>
    </button>
  );
}
