/*
 * Draws a title through KText with fixed size, weight and alignment; the box and the serif class
 * come from the stylesheets.
 */
import { KText } from '../core/views/KText';
import './fonts/headingFont.css';
import styles from './PageHeading.module.css';

export type PageHeadingProps = { title: string };

/** The large serif title of a sign-in screen. */
export function PageHeading({ title }: PageHeadingProps) {
  return (
    <div className={styles.box}>
      <KText text={title} size={30} fontWeight={700} textAlign="center" className={styles.serif} />
    </div>
  );
}
