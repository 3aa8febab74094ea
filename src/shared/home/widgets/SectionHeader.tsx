import type { ReactNode } from 'react';
import { useS } from '../../../l10n/useS';
import { ForwardArrowIcon } from './HomeIcons';
import styles from './SectionHeader.module.css';

export type SectionHeaderProps = {
  title: string;
  /** Shown after the title (a badge). */
  extra?: ReactNode;
  /** The link on the right; none shows no link. */
  onViewMore?: () => void;
  linkText?: string;
};

/** The header row of the home's cards: a bold title on the left, a "View more" link on the right. */
export function SectionHeader({ title, extra, onViewMore, linkText }: SectionHeaderProps) {
  const s = useS();
  return (
    <div className={styles.row}>
      <h2 className={styles.title}>
        {title}
        {extra}
      </h2>
      {onViewMore && (
        <button type="button" className={styles.link} onClick={onViewMore}>
          {linkText ?? s.txtViewMore}
          <ForwardArrowIcon size={13} />
        </button>
      )}
    </div>
  );
}
