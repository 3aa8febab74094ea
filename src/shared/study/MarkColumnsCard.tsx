import { useS } from '../../l10n/useS';
import { markText } from './markText';
import styles from './Study.module.css';
import { ArrowForwardIcon, WalletIcon } from './StudyIcons';

/** A real mark opens its column's detail; an empty, locked or exempt one does not. */
function isRealMark(value: unknown): boolean {
  const t = markText(value);
  return t !== '' && t !== '*' && t !== 'MG';
}

/** What a mark row shows of a column's detail (both generations send these). */
export type MarkDetail = { key?: string; value?: unknown };

function MarkSection<D extends MarkDetail>({
  title,
  rows,
  kind,
  onOpen,
}: {
  title: string;
  rows: readonly D[];
  kind: string;
  onOpen: (d: D, kind: string) => void;
}) {
  return (
    <>
      <div className={styles.band}>{title}</div>
      {rows.map((d, i) => {
        const real = isRealMark(d.value);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the columns in the reply's order
            key={i}
            type="button"
            className={styles.markRow}
            data-testid="mark-row"
            disabled={!real}
            onClick={() => onOpen(d, kind)}
          >
            <span>{d.key}</span>
            <span>
              {markText(d.value)} {real && <ArrowForwardIcon size={14} color="#9e9e9e" />}
            </span>
          </button>
        );
      })}
    </>
  );
}

/** The pupil's marks by column: regular ("1"), mid-term ("3") and end-term ("4"); a real mark opens its detail. */
export function MarkColumnsCard<D extends MarkDetail>({
  regular,
  midterm,
  endterm,
  onOpen,
  hideEmpty = false,
}: {
  regular: readonly D[];
  midterm: readonly D[];
  endterm: readonly D[];
  onOpen: (d: D, kind: string) => void;
  /** A column without marks leaves out its band too. */
  hideEmpty?: boolean;
}) {
  const s = useS();
  const shown = (rows: readonly D[]) => !hideEmpty || rows.length > 0;
  return (
    <section className={styles.chartCard} data-testid="mark-columns">
      <div className={styles.chartTitle}>
        <WalletIcon color="#e53935" />
        <span>{s.txtColumnPoint}</span>
      </div>
      {shown(regular) && <MarkSection title={s.txtTx} rows={regular} kind="1" onOpen={onOpen} />}
      {shown(midterm) && <MarkSection title={s.txtGK} rows={midterm} kind="3" onOpen={onOpen} />}
      {shown(endterm) && <MarkSection title={s.txtCK} rows={endterm} kind="4" onOpen={onOpen} />}
    </section>
  );
}
