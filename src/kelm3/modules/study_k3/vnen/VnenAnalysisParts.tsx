import type { ReactNode } from 'react';
import type { BaseController } from '../../../../core/base/BaseController';
import { Result } from '../../../../core/base/Result';
import { AssetImage } from '../../../../core/views/AssetImage';
import { useS } from '../../../../l10n/useS';
import { paletteColor } from '../../../../shared/study/ringMapping';
import styles from '../../../../shared/study/Study.module.css';
import { StudyRingChart } from '../../../../shared/study/StudyCards';
import { BookmarkIcon, InfoOutlineIcon, StarIcon } from '../../../../shared/study/StudyIcons';
import { nav } from '../../../../toolkit';
import { ComboChartView } from '../../../../widgets/charts/ComboChartView';
import type { ChartDataCircle } from '../../../../widgets/charts/SchoolInfoChartData';
import { LoadFailedRetryView } from '../../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../../widgets/skeleton/SkeletonListView';
import type { StudyResultAnalysisBlock } from '../../../network/response/study/VnenK3Responses';
import { LEARN_ABOUT_REGULATIONS_K3_ROUTE } from './vnenRoutesK3';
import { percentText, ratingHeight, ratingTick } from './vnenRules';

// The pieces the two VNEN rating analyses share: the pupil's block at the top, one card per
// analysis block and the card that opens the rules.

/** The icon of a rating's block: a star for the study result, a hand for capacity, a bulb for quality. */
export function iconEvaluation(key: string, size = 88): ReactNode {
  if (key === 'KET_QUA_HOC_TAP') return <StarIcon size={size} color="#673AB7" />;
  if (key === 'XEP_LOAI_NANG_LUC')
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill="#673AB7" aria-hidden="true">
        <path d="M9 11.2V7.5a1.5 1.5 0 0 1 3 0v4.8l5.2 1.1c.8.2 1.3.9 1.3 1.7l-.6 5.4H10l-4.2-4.6 1-1c.4-.4 1-.5 1.5-.3l.7.3V11.2z" />
      </svg>
    );
  if (key === 'XEP_LOAI_PHAM_CHAT')
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill="#FFD740" aria-hidden="true">
        <path d="M9 21h6v-1H9zm3-19a7 7 0 0 0-4 12.7V17h8v-2.3A7 7 0 0 0 12 2z" />
      </svg>
    );
  return <StarIcon size={size} color="#9C27B0" />;
}

/** The pupil's block: the rating in large, the name, then class, semester and year. */
export function CommonStudentInfoWidget({
  icon,
  rating,
  pupilName,
  className,
  semester,
  year,
}: {
  icon: ReactNode;
  rating: string;
  pupilName: string;
  className: string;
  semester: string;
  year: string;
}) {
  return (
    <header className={styles.heading} data-testid="student-info">
      {icon}
      <span style={{ fontSize: 32, fontWeight: 700 }}>{rating}</span>
      <span className={styles.headingName}>{pupilName}</span>
      <span className={styles.headingLine} style={{ color: '#757F89', fontSize: 16 }}>
        {`Lớp ${className} | Học kỳ ${semester} | ${year}`}
      </span>
    </header>
  );
}

/** A block's title: 1 the class, 2 the grade, 3 over the years, upper-cased; any other none. */
function titleByType(
  type: number,
  s: { txtClassStudy: string; txtAllGrade: string; txtEvaluateByYear: string },
) {
  const title = ({ 1: s.txtClassStudy, 2: s.txtAllGrade, 3: s.txtEvaluateByYear } as Record<number, string>)[
    type
  ];
  return (title ?? '').toLocaleUpperCase('vi');
}

/** The rating levels of a block as ring slices, from the palette's second colour on. */
const circlesOf = (block: StudyResultAnalysisBlock): ChartDataCircle[] =>
  block.details.map((d, i) => ({
    label: d.evaluation ?? '',
    value: d.percent ?? 0,
    color: paletteColor(i + 1),
  }));

/** One analysis block: rating bars over the years (type 3), else a ring of the levels and its legend. */
export function SRAnalysisGraphWidget({ block }: { block: StudyResultAnalysisBlock }) {
  const s = useS();
  const circles = circlesOf(block);
  return (
    <section className={styles.chartCard} data-testid={`analysis-${block.type}`}>
      <div className={styles.chartTitle}>
        <BookmarkIcon color="#6849EF" />
        <span>{titleByType(block.type, s)}</span>
      </div>
      {block.type === 3 ? (
        <div style={{ aspectRatio: '16 / 9' }}>
          <ComboChartView
            data={block.details.map((d) => ({ label: d.key, value: ratingHeight(d.value) }))}
            series={[{ kind: 'bar', color: '#FF9800' }]}
            barLabel={() => ''}
            valueTick={ratingTick}
            minTicks={4}
            testId="rating-bars"
          />
        </div>
      ) : (
        <>
          <StudyRingChart data={circles} testId="ring-chart" />
          <ul className={styles.legend} data-testid="ring-legend">
            {block.details.map((d, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the levels in the reply's order
              <li key={i} className={styles.legendRow}>
                <span className={styles.legendSquare} style={{ background: circles[i]!.color }} />
                <span>{d.evaluation ?? ''}</span>
                <span className={styles.legendFiller} />
                <span className={styles.legendShare} style={{ color: 'rgba(117, 127, 137, 0.6)' }}>
                  {percentText(d.percent)}
                </span>
              </li>
            ))}
          </ul>
        </>
      )}
      {block.description !== undefined && (
        <div className={styles.description}>
          <span className={styles.descriptionIcon}>
            <InfoOutlineIcon size={20} color="#8A72F1" />
          </span>
          <span className={styles.descriptionText} style={{ fontStyle: 'italic' }}>
            {block.description}
          </span>
        </div>
      )}
    </section>
  );
}

/** The picture card that opens the rules of a rating. */
export function RegulationsCard({
  typeName,
  title,
  text,
}: {
  typeName: string;
  title: string;
  text: string;
}) {
  return (
    <button
      type="button"
      className={styles.learnCard}
      data-testid="regulations-card"
      onClick={() => void nav.toNamed(LEARN_ABOUT_REGULATIONS_K3_ROUTE, { typeName })}
    >
      <AssetImage path="assets/images/student.jpg" className={styles.learnPicture} />
      <div className={styles.learnTexts}>
        <div className={styles.learnTitle}>{title}</div>
        <div className={styles.learnSub}>{text}</div>
      </div>
    </button>
  );
}

/**
 * One scrolling column of a rating analysis: the pupil's block on top in every state, then the
 * placeholders, the error view with its retry, or the analysis, then what shows in every state.
 */
export function AnalysisFrame({
  c,
  testId,
  head,
  children,
  tail,
}: {
  c: BaseController;
  testId: string;
  head: ReactNode;
  children: () => ReactNode;
  tail?: ReactNode;
}) {
  let body: ReactNode;
  if (c.resultState === Result.loading) body = <SkeletonListView />;
  else if (c.resultState === Result.error)
    body = <LoadFailedRetryView onRetry={() => void c.onPullToRefresh()} />;
  else body = children();
  return (
    <div className={styles.scroll} data-testid={testId}>
      <div className={styles.column}>
        {head}
        {body}
        {tail}
      </div>
    </div>
  );
}
