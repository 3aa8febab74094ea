import { useS } from '../../l10n/useS';
import { type Controller, nav, useUpdates } from '../../toolkit';
import { choosePeriod, type PeriodChoiceController, type PeriodOption } from './periodChoice';
import styles from './Study.module.css';
import { CheckCircleIcon } from './StudyIcons';

type BottomSheetSessionProps = {
  /** The choice: a period, or nothing for the whole semester. */
  onChosen: (period: PeriodOption | undefined) => void;
  semesterCode: number;
  /** The semester's periods, by id and name, and the id of the one shown ("" the whole semester). */
  periods: readonly PeriodOption[];
  chosenId: string;
  close: () => void;
};

const Check = () => <CheckCircleIcon size={16} color="var(--text-display-large-color, #000000)" />;

/** The period sheet: the whole semester or one of its mark-input periods. */
function BottomSheetSession({ onChosen, semesterCode, periods, chosenId, close }: BottomSheetSessionProps) {
  const s = useS();
  const choose = (period: PeriodOption | undefined) => {
    onChosen(period);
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
      <button type="button" className={styles.choice} onClick={() => choose(undefined)}>
        <span>
          {s.txtSemester} {semesterCode}
        </span>
        {chosenId === '' && <Check />}
      </button>
      <div className={styles.sheetList}>
        {periods.map((p) => (
          <button key={p.id} type="button" className={styles.choice} onClick={() => choose(p)}>
            <span>{p.name}</span>
            {chosenId === p.id && <Check />}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A period choice's controller that tells its views when it changes. */
type LivePeriodChoiceController = PeriodChoiceController & Controller;

type PeriodChoices = () => readonly PeriodOption[];

/** The open sheet, drawn again on every update of the controller: periods that arrive late show. */
function LivePeriodSheet({
  c,
  id,
  periodsOf,
  close,
}: {
  c: LivePeriodChoiceController;
  id: number;
  periodsOf: PeriodChoices;
  close: () => void;
}) {
  useUpdates(c);
  return (
    <BottomSheetSession
      semesterCode={id}
      periods={periodsOf()}
      chosenId={c.periodId}
      onChosen={(period) => choosePeriod(c, id, period)}
      close={close}
    />
  );
}

/** Opens the period sheet over the page's periods as the controller holds them; a choice reloads the page. */
export function openPeriodSheet(c: LivePeriodChoiceController, id: number, periodsOf: PeriodChoices): void {
  const handle = nav.bottomSheet(
    <LivePeriodSheet c={c} id={id} periodsOf={periodsOf} close={() => handle.close()} />,
    { name: 'period_sheet' },
  );
}
