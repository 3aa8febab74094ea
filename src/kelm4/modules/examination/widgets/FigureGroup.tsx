import type { ExaminationResultKeyResponse } from '../../../network/response/examination/ExaminationResultResponse';
import styles from './Examination.module.css';

/** A label over value "/" total; without the figure both are empty. */
export function FigureGroup({
  label,
  figure,
}: {
  label: string;
  figure: ExaminationResultKeyResponse | undefined;
}) {
  return (
    <span className={styles.figure}>
      <span>{label}</span>
      <span className={styles.figureValue}>
        <b>{figure?.value ?? ''}</b>/{figure === undefined ? '' : Math.trunc(figure.total)}
      </span>
    </span>
  );
}
