import { BaseView } from '../../../../../core/base/BaseView';
import { screenDimensions } from '../../../../../core/helpers/screenDimensions';
import { useS } from '../../../../../l10n/useS';
import { markText } from '../../../../../shared/study/markText';
import styles from '../../../../../shared/study/Study.module.css';
import { ChartCardTitle } from '../../../../../shared/study/StudyCards';
import { BookmarkIcon, InfoOutlineIcon, NoteIcon } from '../../../../../shared/study/StudyIcons';
import { ChartData } from '../../../../../shared/study/studyCharts';
import { controllers, useController } from '../../../../../toolkit';
import { ComboChartView } from '../../../../../widgets/charts/ComboChartView';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { AnalysisHeadingK3, AnalysisStatesK3, RED } from './AnalysisPartsK3';
import { ClassifyHighSchoolK3Controller, rankAxisOf } from './ClassifyHighSchoolK3Controller';

const GREEN = '#4caf50';
const RANK_COLOR = '#088EFF';

/** The rank axis' tick text: "Hạng 3" on whole ranks, nothing between them. */
export const rankTickK3 = (value: number): string => (Number.isInteger(value) ? `Hạng ${value}` : '');

/** The rank at the end of each term before, rank 1 at the top, as points that are not joined. */
function TimelineClassifyK3Graph() {
  const c = useController(ClassifyHighSchoolK3Controller);
  const s = useS();
  const block = c.rankingBlock;
  return (
    <section className={styles.chartCard} aria-label={s.txtPreviousYear} data-testid="ranking-years">
      <ChartCardTitle title={s.txtPreviousYear.toLocaleUpperCase()} color={GREEN} />
      <div style={{ height: screenDimensions().screenHeight * 0.3 }}>
        <ComboChartView
          data={c.rankingPoints.map(ChartData.copy)}
          series={[{ kind: 'points', color: RANK_COLOR }]}
          barLabel={(d) => markText(d.value)}
          barLabelColor={RANK_COLOR}
          valueTick={rankTickK3}
          valueRange={rankAxisOf(c.rankingPoints)}
          reverse
          testId="ranking-chart"
        />
      </div>
      {block?.description !== undefined && (
        <div className={styles.description} style={{ marginTop: 10 }}>
          <span className={styles.descriptionIcon}>
            <InfoOutlineIcon size={20} color={RED} />
          </span>
          <span className={styles.descriptionText}>{block.description}</span>
        </div>
      )}
    </section>
  );
}

function Body({ c }: { c: ClassifyHighSchoolK3Controller }) {
  const s = useS();
  return (
    <>
      <AnalysisHeadingK3
        c={c}
        icon={<NoteIcon size={100} color={GREEN} />}
        // The screen of a rank: its figure is a rank ("Hạng: 5"), not a classification.
        headline={`${s.txtRank}: ${c.evaluation?.value ?? ''}`}
      />
      {/* The box has nothing to say without its summary block, so it is left out then. */}
      {c.summaryBlock && (
        <div className={styles.rankCard} data-testid="ranking-summary">
          <span className={styles.rankBadge}>
            <BookmarkIcon size={28} color={GREEN} />
          </span>
          <b>{c.summaryBlock.description ?? ''}</b>
        </div>
      )}
      {c.rankingBlock && <TimelineClassifyK3Graph />}
    </>
  );
}

/** "/classify_high_school_screen_k3": the pupil's rank in class, its summary and the terms before. */
function ClassifyHighSchoolK3View(_: { homeController: HomeControllerK3 }) {
  return (
    <BaseView
      controller={ClassifyHighSchoolK3Controller}
      vBuilder={(c) => (
        <AnalysisStatesK3 c={c} testId="classify-k3">
          {() => <Body c={c} />}
        </AnalysisStatesK3>
      )}
    />
  );
}

export default function ClassifyHighSchoolK3Page() {
  return <ClassifyHighSchoolK3View homeController={controllers.find(HomeControllerK3)} />;
}
