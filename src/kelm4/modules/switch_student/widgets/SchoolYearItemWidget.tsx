import styles from './SwitchStudent.module.css';

export type SchoolYearItemWidgetProps = {
  className: string;
  year: string;
  chosen: boolean;
  onTap: () => void;
  schoolName: string;
};

/** One row of the school-year list: class and year at the left, the school at the right. */
export function SchoolYearItemWidget({
  className,
  year,
  chosen,
  onTap,
  schoolName,
}: SchoolYearItemWidgetProps) {
  return (
    <button
      type="button"
      className={chosen ? `${styles.yearRow} ${styles.yearChosen}` : styles.yearRow}
      aria-pressed={chosen}
      onClick={onTap}
    >
      <span className={styles.yearNames}>
        <span className={styles.yearClass}>{className}</span>
        <span className={styles.yearText}>{year}</span>
      </span>
      <span className={styles.yearSchool}>{schoolName}</span>
    </button>
  );
}
