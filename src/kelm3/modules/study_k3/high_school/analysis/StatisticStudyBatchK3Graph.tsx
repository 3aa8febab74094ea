import { useS } from '../../../../../l10n/useS';
import { markShare, positionText } from '../../../../../shared/study/StatisticSubjectCard';
import styles from '../../../../../shared/study/Study.module.css';
import { ChartCardTitle } from '../../../../../shared/study/StudyCards';
import type { RatingBlockK3 } from '../../../../network/response/study/RatingAnalysisK3Responses';
import { RED } from './AnalysisPartsK3';

/**
 * The subjects of the study analysis: those with marks, numbered, each with a red bar of its mark
 * over ten (a mark that is no number leaves the bar empty), and under them, when the reply has
 * them, the subjects assessed by comment.
 */
export function StatisticStudyBatchK3Graph({
  marked,
  commented,
}: {
  marked: RatingBlockK3;
  commented: RatingBlockK3 | undefined;
}) {
  const s = useS();
  return (
    <>
      <section className={styles.chartCard} data-testid="subjects-with-marks">
        <ChartCardTitle title={s.txtSubjectHavePoint.toLocaleUpperCase()} color={RED} />
        {(marked.details ?? []).map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the subjects in the reply's order
          <div key={i} className={styles.statRow} data-testid="marked-subject">
            <div className={styles.statLeft}>
              {positionText(i)}
              <div className={styles.track} />
            </div>
            <div className={styles.statRight}>
              <div className={styles.statLine}>
                <span>{d.key ?? ''}</span>
                <b>{d.value ?? ''}</b>
              </div>
              <div className={styles.track}>
                <div
                  className={styles.trackFill}
                  style={{ width: `${markShare(d.value) * 100}%`, background: RED }}
                  data-testid="mark-bar"
                />
              </div>
            </div>
          </div>
        ))}
      </section>
      {commented && (
        <section className={styles.chartCard} data-testid="subjects-by-comment">
          <ChartCardTitle title={s.txtSubjectNotPoint.toLocaleUpperCase()} color={RED} />
          {(commented.details ?? []).map((d, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the subjects in the reply's order
            <div key={i} style={{ margin: '8px 0' }}>
              <div className={styles.statLine}>
                <span>{d.key ?? ''}</span>
                <b>{d.value ?? ''}</b>
              </div>
              <div className={styles.rule} />
            </div>
          ))}
        </section>
      )}
    </>
  );
}
