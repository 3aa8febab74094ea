import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { DetailStates } from '../../../../../shared/study/DetailStates';
import { decimalText, markText } from '../../../../../shared/study/markText';
import { StatisticSubjectCard } from '../../../../../shared/study/StatisticSubjectCard';
import styles from '../../../../../shared/study/Study.module.css';
import {
  ChartCard,
  LearnAboutCommonCard,
  RangeChart,
  StudyHeading,
} from '../../../../../shared/study/StudyCards';
import { BookmarkIcon, PURPLE_ACCENT } from '../../../../../shared/study/StudyIcons';
import { ChartData, circularYear, ownMarkLabel } from '../../../../../shared/study/studyCharts';
import { controllers } from '../../../../../toolkit';
import { BarChartView } from '../../../../../widgets/charts/BarChartView';
import { ComboChartView } from '../../../../../widgets/charts/ComboChartView';
import { HomeController } from '../../../home/HomeController';
import { StudyHighSchoolController } from '../StudyHighSchoolController';
import { DetailAveragePointController } from './DetailAveragePointController';

function Body({ c, circular }: { c: DetailAveragePointController; circular: number }) {
  const s = useS();
  const home = c.homeController;
  const year = home.schoolYearActive;
  const value = c.evaluation?.value ?? '';
  const label = ownMarkLabel(value);
  return (
    <>
      <StudyHeading
        icon={<BookmarkIcon size={60} color={PURPLE_ACCENT} />}
        title={`${s.txtAveragePointSubject}: ${value}`}
        name={home.currentStudent?.fullName ?? ''}
        className={year?.className ?? ''}
        semesterName={c.semesterName}
        year={year?.year ?? ''}
      />
      <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
      <ChartCard title={s.txtClassStudy} description={c.descriptionClass} testId="class-card">
        <RangeChart
          student={s.txtStudent}
          averageText={`${s.txtAverageLevel}: ${c.averageLevelClass}`}
          range={s.txtRangePoint}
          chartData={c.listPointClass.map(ChartData.copy)}
          labelMapper={label}
        />
      </ChartCard>
      <ChartCard title={s.txtAllGrade} description={c.descriptionGrade} testId="grade-card">
        <RangeChart
          student={s.txtStudent}
          averageText={`${s.txtAverageLevel}: ${c.averageLevelGrade}`}
          range={s.txtRangePoint}
          chartData={c.listPointGrade.map(ChartData.copy)}
          labelMapper={label}
        />
      </ChartCard>
      <ChartCard
        title={s.txtAveragePointSubject}
        description={c.descriptionSubject}
        testId="subject-average-card"
      >
        <div className={styles.strip}>
          <div style={{ width: '300%' }}>
            <BarChartView
              data={c.listAverageSubject}
              barLabel={(d) => markText(d.value)}
              maxValue={10}
              seriesName="TBM"
              color="#088EFF"
              tooltipOnTap
              testId="subject-average-chart"
            />
          </div>
        </div>
      </ChartCard>
      <StatisticSubjectCard marked={c.listSubjectHavePoint} commented={c.listSubjectNotPoint} />
      <ChartCard title={s.txtTBMPassYear} description={c.descriptionYear} testId="year-card">
        <ComboChartView
          data={c.listPointYear.map(ChartData.copy)}
          series={c.listGroupYear}
          barLabel={(d) => decimalText(d.value)}
          testId="year-chart"
        />
        <div className={styles.captionRight}>{s.txtSchoolYear}</div>
      </ChartCard>
      <h2 className={styles.sectionTitle}>
        {s.txtLearnTBM} {value}
      </h2>
      <LearnAboutCommonCard
        title={`${s.txtWhyBeEvaluatedTBM} ${value}?`}
        subtitle={`Tìm hiểu chi tiết đánh giá điểm theo thông tư ${circular}/${circularYear(circular)}/TT-BGDĐT về Quy chế đánh giá, xếp loại học sinh.`}
        circularType={String(circular)}
        evaluationKey="TB_CAC_MON"
      />
    </>
  );
}

/** "/detail_average_point_screen": the pupil's average of all subjects against the class and grade. */
export function DetailAveragePointScreen({
  studyController,
}: {
  homeController: HomeController;
  studyController: StudyHighSchoolController;
}) {
  const circular = studyController.totalPoint?.circularId ?? 0;
  return (
    <BaseView
      controller={DetailAveragePointController}
      vBuilder={(c) => (
        <DetailStates c={c} testId="average-point-detail">
          {() => <Body c={c} circular={circular} />}
        </DetailStates>
      )}
    />
  );
}

export default function DetailAveragePointScreenPage() {
  return (
    <DetailAveragePointScreen
      homeController={controllers.find(HomeController)}
      studyController={controllers.find(StudyHighSchoolController)}
    />
  );
}
