import type { ComponentProps } from 'react';
import { useS } from '../../l10n/useS';
import { ComboChartView } from '../../widgets/charts/ComboChartView';
import { decimalText } from './markText';
import styles from './Study.module.css';
import { ChartCard, LearnAboutCommonCard } from './StudyCards';
import { ChartData, circularYear, type OrdinalPoint } from './studyCharts';

/** The average of all subjects in the years before, each year's bar labelled with its own text. */
export function YearAveragesCard({
  title,
  description,
  data,
  series,
}: {
  title: string;
  description: string;
  data: readonly OrdinalPoint[];
  series: ComponentProps<typeof ComboChartView>['series'];
}) {
  const s = useS();
  return (
    <ChartCard title={title} description={description} testId="year-card">
      <ComboChartView
        data={data.map(ChartData.copy)}
        series={series}
        barLabel={(d) => decimalText(d.value)}
        testId="year-chart"
      />
      <div className={styles.captionRight}>{s.txtSchoolYear}</div>
    </ChartCard>
  );
}

/** The heading over the card that explains why the average of all subjects reads `value`. */
export function LearnAverageCard({ value, circular }: { value: string; circular: number }) {
  const s = useS();
  return (
    <>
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
