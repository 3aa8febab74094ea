import styles from './Examination.module.css';

/** A figure over its base: generation 4 sends the base as a number, generation 3 as text. */
export interface ExamFigure {
  value?: string | undefined;
  total?: string | number | undefined;
}

/** A label over value "/" total; without the figure both are empty. */
export function FigureGroup({ label, figure }: { label: string; figure: ExamFigure | undefined }) {
  const total = figure?.total;
  return (
    <span className={styles.figure}>
      <span>{label}</span>
      <span className={styles.figureValue}>
        <b>{figure?.value ?? ''}</b>/{typeof total === 'number' ? Math.trunc(total) : (total ?? '')}
      </span>
    </span>
  );
}
