/*
 * Lists the regulation excerpt its controller chose, one list item per entry, each drawn by its
 * kind. An entry marked leftOut gets a second paragraph saying where its full text stands: a plain
 * sentence if the controller has no document number, otherwise a button that opens a viewer with
 * that number. Excerpt and number are both set in the controller's onInit; the screen only reads
 * them.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { Mobile } from '../../../../../core/config/Mobile';
import { session } from '../../../../../core/config/session';
import { useS } from '../../../../../l10n/useS';
import { DocumentIcon } from '../../../../../shared/study/StudyIcons';
import { READ_FILE_K3_ROUTE, READ_FILE_PDF_ROUTE } from '../../../../../shared/study/studyRoutes';
import { nav } from '../../../../../toolkit';
import { type AnalysisInformation, AnalysisInformationDetailTypeEnum as K } from './analysisInformation';
import styles from './Circular.module.css';
import { InformationCircularController } from './InformationCircularController';

/** One excerpt entry, drawn by its kind. */
function contentInfor(entry: AnalysisInformation) {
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
    // Text and fraction are separate parts: 'ĐTBmhk =' comes first, then 'ĐKTgk + 2 . ĐKThk' over
    // '3'. Nothing is calculated here.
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
    // Content entries are drawn here, and so would be a new kind that has no case of its own.
    default:
      return <p className={`${styles.row} ${styles.light}`}>{entry.text}</p>;
  }
}

/**
 * Under a heading whose paragraphs the excerpt leaves out: where the full text stands, and the way to
 * the regulation's own pages where the app holds them (each generation has its own viewer).
 */
function FullTextElsewhere({ circular }: { circular: string | undefined }) {
  // The hook is called before the early return, so each render runs the same hooks.
  const s = useS();
  // documentOfExcerpt finds no number for the two VNEN lists, so their marked headings get this
  // sentence without a button.
  if (circular === undefined)
    return (
      <p className={`${styles.row} ${styles.elsewhere}`} data-testid="circular-full-text">
        {s.txtCircularFullTextVnen}
      </p>
    );
  // Only kelm3 goes to the K3 viewer; any other value of checkApp goes to the PDF one. Both get
  // the number under the same argument name, circularType.
  const viewer = session.checkApp === Mobile.kelm3 ? READ_FILE_K3_ROUTE : READ_FILE_PDF_ROUTE;
  return (
    <p className={`${styles.row} ${styles.elsewhere}`} data-testid="circular-full-text">
      {s.txtCircularFullTextIn}{' '}
      <button
        type="button"
        className={styles.documentLink}
        onClick={() => void nav.toNamed(viewer, { circularType: circular })}
      >
        <DocumentIcon />
        {s.txtWatchCircular} {circular}
      </button>
    </p>
  );
}

/** "/information_circular_screen": the regulation excerpt behind one evaluation. */
function InformationCircularScreen() {
  return (
    <BaseView
      controller={InformationCircularController}
      vBuilder={(c) => (
        <ul className={styles.list} data-testid="circular-excerpt">
          {c.listAnalysisInformation.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the excerpt is fixed; its entries never move
            <li key={i}>
              {contentInfor(entry)}
              {entry.leftOut && <FullTextElsewhere circular={c.fullTextCircular} />}
            </li>
          ))}
        </ul>
      )}
    />
  );
}

export default InformationCircularScreen;
