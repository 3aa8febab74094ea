/*
 * Offers the whole semester or one of its periods and reports the choice through a single
 * callback. Both kinds of row go through the same helper, which passes on the choice and then
 * closes the sheet. The tick follows the controller's periodId, where an empty id stands for the
 * whole semester.
 */
import { useS } from '../../../../../l10n/useS';
import { useController } from '../../../../../toolkit';
import styles from '../../common/Study.module.css';
import { CheckCircleIcon } from '../../common/StudyIcons';
import { StudyHighSchoolController } from '../StudyHighSchoolController';

export type BottomSheetSessionProps = {
  /** The choice: the semester code and "" for the whole semester, or a period's id and name. */
  onChosen: (id: string, name: string) => void;
  /**
   * Shown in the first row's label and, turned into text, sent as that row's id.
   */
  semesterCode: number;
  close: () => void;
};

const Check = () => <CheckCircleIcon size={16} color="var(--text-display-large-color, #000000)" />;

/** The period sheet: the whole semester or one of its mark-input periods. */
export function BottomSheetSession({ onChosen, semesterCode, close }: BottomSheetSessionProps) {
  // The sheet only reads periodId and listPeriod, so the tick moves only when code outside it
  // changes periodId.
  const c = useController(StudyHighSchoolController);
  const s = useS();
  // The whole-semester row sends an empty name, and so does a period without a name, so only the
  // id tells them apart.
  const choose = (id: string, name: string) => {
    onChosen(id, name);
    close();
  };
  return (
    <div className={styles.sheet} data-testid="period-sheet">
      <h2 className={styles.sheetTitle}>{s.txtSelectPeriod}</h2>
      <p className={styles.sheetHelp}>
        {s.txtChoose} <b>{s.txtSemester}</b> {s.txtToViewTheEntireSemester}
      </p>
      <p className={styles.sheetHelp}>
        {s.txtSelectEach} <b>{s.txtPeriod}</b> {s.txtToSeeResultTime}
      </p>
      <button type="button" className={styles.choice} onClick={() => choose(String(semesterCode), '')}>
        <span>
          {s.txtSemester} {semesterCode}
        </span>
        {c.periodId === '' && <Check />}
      </button>
      <div className={styles.sheetList}>
        {c.listPeriod.map((p) => (
          <button
            key={p.periodId}
            type="button"
            className={styles.choice}
            onClick={() => choose(p.periodId, p.periodName ?? '')}
          >
            <span>{p.periodName ?? ''}</span>
            {c.periodId === p.periodId && <Check />}
          </button>
        ))}
      </div>
    </div>
  );
}
