import { IconBookmark } from '@tabler/icons-react';
import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { decimalText } from '../../../../../shared/study/markText';
import {
  DescriptionRow,
  LearnAboutCommonCard,
  SubjectPrimaryCommonGraph,
} from '../../../../../shared/study/StudyCards';
import cards from '../../../../../shared/study/StudyCards.module.css';
import { StudyDetailBody, StudyDetailHead, TwoSegments } from '../../../../../shared/study/StudyDetailParts';
import { circularYear } from '../../../../../shared/study/studyCharts';
import { subjectLearnSubtitle } from '../../../../../shared/study/studyTexts';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import { ComboChartView, type ComboSeries } from '../../../../../widgets/charts/ComboChartView';
import { DetailPointSubjectPrimaryController, ratingWord } from './DetailPointSubjectPrimaryController';

// A yellow line and red points through the tops of white bars.
const TREND_SERIES: readonly ComboSeries[] = [
  { kind: 'line', color: '#FFD600' },
  { kind: 'points', color: 'red' },
  { kind: 'bar', color: '#FFFFFF' },
];

/** Earlier years as bars; level words for the levels chart, marks as decimal numbers (8 as 8.0) for the test chart. */
export function CompareGraph({
  data,
  description,
  title,
  marks,
}: {
  data: readonly BarDatum[];
  description: string;
  title: string;
  marks: boolean;
}) {
  const label = (d: BarDatum, _i: number) => (marks ? decimalText(d.value) : ratingWord(d.value));
  return (
    <section
      className={cards.card}
      aria-label={title}
      data-testid={marks ? 'compare-marks' : 'compare-levels'}
    >
      <div className={cards.titleRow}>
        <IconBookmark size={20} className={cards.bookmark} aria-hidden="true" />
        <span>{title}</span>
      </div>
      <ComboChartView
        data={data}
        series={TREND_SERIES}
        barLabel={label}
        valueTick={marks ? undefined : ratingWord}
        minTicks={marks ? 11 : 4}
        ariaLabel={data.map((d, i) => `${d.label}: ${label(d, i)}`).join(', ')}
      />
      <DescriptionRow text={description} />
    </section>
  );
}

function MidEndPointWidget({ c, index }: { c: DetailPointSubjectPrimaryController; index: number }) {
  const s = useS();
  const circular = c.circularType();
  const [classType, gradeType, levelType] = index === 0 ? [1, 2, 9] : [5, 6, 11];
  return (
    <div data-testid={index === 0 ? 'mid-term-page' : 'end-term-page'}>
      <div data-testid="class-ring">
        <SubjectPrimaryCommonGraph
          data={c.ring(classType)}
          description={c.description(classType)}
          title={s.txtClassStudy}
        />
      </div>
      <div data-testid="grade-ring">
        <SubjectPrimaryCommonGraph
          data={c.ring(gradeType)}
          description={c.description(gradeType)}
          title={s.txtAllGrade}
        />
      </div>
      {c.bar(levelType).length > 0 && (
        <CompareGraph
          data={c.bar(levelType)}
          description={c.description(levelType)}
          title={s.txtPreviousYear}
          marks={false}
        />
      )}
      {index === 1 && c.bar(12).length > 0 && (
        <CompareGraph data={c.bar(12)} description={c.description(12)} title={s.txtPreviousYear} marks />
      )}
      <LearnAboutCommonCard
        title={s.txtLearnAboutSubject}
        subtitle={subjectLearnSubtitle(circular, circularYear(Number(circular)))}
        circularType={circular}
        evaluationKey="MON_HOC_PRIMARY"
      />
    </div>
  );
}

/** "/detail_point_subject_primary_screen": one subject of one semester against the class and grade. */
export function DetailPointSubjectPrimaryScreen() {
  const s = useS();
  return (
    <BaseView
      controller={DetailPointSubjectPrimaryController}
      vBuilder={(c) => {
        const year = c.homeController.schoolYearActive;
        return (
          <StudyDetailBody
            controller={c}
            content={() => (
              <>
                <StudyDetailHead
                  title={c.subjectType?.name ?? ''}
                  pupilName={c.homeController.currentStudent?.fullName ?? ''}
                  line={`${year?.className ?? ''} | ${s.txtSemester} ${c.semesterCode} | ${year?.year ?? ''}`}
                />
                <TwoSegments
                  labels={[s.txtGK, s.txtCK]}
                  selected={c.selectedTab}
                  onSelect={(i) => c.selectTab(i)}
                />
                <MidEndPointWidget c={c} index={c.selectedTab} />
              </>
            )}
          />
        );
      }}
    />
  );
}

export default DetailPointSubjectPrimaryScreen;
