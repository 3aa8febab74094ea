import { BaseView } from '../../../../../core/base/BaseView';
import { type AnalysisInformation, AnalysisInformationDetailTypeEnum as K } from './analysisInformation';
import styles from './Circular.module.css';
import { InformationCircularController } from './InformationCircularController';

/** One excerpt entry, drawn by its kind. */
export function contentInfor(entry: AnalysisInformation) {
  switch (entry.type) {
    case K.Title:
      return <h2 className={`${styles.row} ${styles.title18}`}>{entry.text}</h2>;
    case K.Type:
      return (
        <div className={`${styles.row} ${styles.type}`}>
          <span className={styles.typeHead}>{entry.text}</span>
          <span className={styles.light}>{entry.secondText ?? ''}</span>
        </div>
      );
    case K.MathExpression:
      return (
        <div className={`${styles.row} ${styles.math}`} data-testid="formula">
          <span>{entry.text}</span>
          <span className={styles.fraction}>
            <span>{entry.numerator ?? ''}</span>
            <span className={styles.rule} />
            <span>{entry.denominator ?? ''}</span>
          </span>
        </div>
      );
    case K.Note:
      return <p className={`${styles.row} ${styles.note}`}>{entry.text}</p>;
    default:
      return <p className={`${styles.row} ${styles.light}`}>{entry.text}</p>;
  }
}

/** "/information_circular_screen": the regulation excerpt behind one evaluation. */
export function InformationCircularScreen() {
  return (
    <BaseView
      controller={InformationCircularController}
      vBuilder={(c) => (
        <ul className={styles.list} data-testid="circular-excerpt">
          {c.listAnalysisInformation.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the excerpt is fixed; its entries never move
            <li key={i}>{contentInfor(entry)}</li>
          ))}
        </ul>
      )}
    />
  );
}

export default InformationCircularScreen;
