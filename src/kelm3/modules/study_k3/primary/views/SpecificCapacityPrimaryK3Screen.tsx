/*
 * Builds the detail screen of one criterion from a controller that PrimaryDetailScreen supplies to
 * the heading and content callbacks. The content is either the notice about too little data or a
 * run of charts followed by the circular's card. The class ring, the grade ring and the bars over
 * the years each depend on their own list, so an empty list removes its chart and leaves the
 * others in place. The same rating letters serve as bar labels, axis ticks and spoken text.
 */
import { useS } from '../../../../../l10n/useS';
import { PrimaryDetailScreen } from '../../../../../shared/study/PrimaryDetailScreen';
import { ChartCard } from '../../../../../shared/study/StudyCards';
import { Heading } from '../../../../../shared/study/StudyDetailParts';
import { CapacityLearnCard } from '../../../../../shared/study/SubjectPrimaryParts';
import { ComboChartView } from '../../../../../widgets/charts/ComboChartView';
import {
  ratingLetter,
  SpecificCapacityPrimaryK3Controller,
} from '../capacity/SpecificCapacityPrimaryK3Controller';
import { semesterHeadingK3 } from './DetailPointSubjectPrimaryK3Screen';
import { NotEnoughData, SegmentGraphK3 } from './PrimaryK3Charts';

/**
 * Fills the bars at even positions, counted from 0.
 */
const MID_YELLOW = '#FFEB3B';
/**
 * Fills the bars at odd positions and is also the base colour of the whole series.
 */
const END_GREEN = '#4CAF50';

/** The pupil's ratings over the semesters before: mid-term bars in yellow, end-term bars in green. */
function EvaluationPrimaryCompareBarK3Graph({ c }: { c: SpecificCapacityPrimaryK3Controller }) {
  // Colour goes by position, not by anything in the point: four points come out yellow, green,
  // yellow, green. The list must therefore alternate mid-term and end-term and begin with a
  // mid-term; a skipped point would swap the colours of all bars after it.
  const points = c.yearsPoints;
  return (
    <ChartCard title={'Đánh giá qua các năm'.toUpperCase()} description={c.yearsNote} testId="rating-bars">
      <ComboChartView
        data={points}
        series={[
          {
            kind: 'bar',
            color: END_GREEN,
            barColors: points.map((_, i) => (i % 2 === 0 ? MID_YELLOW : END_GREEN)),
          },
        ]}
        barLabel={(d) => ratingLetter(d.value)}
        valueTick={ratingLetter}
        minTicks={4}
        ariaLabel={points.map((d) => `${d.label}: ${ratingLetter(d.value)}`).join(', ')}
      />
    </ChartCard>
  );
}

/** "/specific_capacity_primary_k3_screen": one quality or capacity criterion of a primary pupil. */
function SpecificCapacityPrimaryK3Screen() {
  const s = useS();
  return (
    <PrimaryDetailScreen
      controller={SpecificCapacityPrimaryK3Controller}
      heading={(c) => semesterHeadingK3(c, c.evaluation?.name ?? '', s)}
      content={(c) => {
        // Read ahead of the isEnoughData check, so circularType() runs even when the notice is
        // drawn and the card that uses the value is not.
        const circular = c.circularType();
        return (
          <>
            <Heading>{s.txtHighlightPoint}</Heading>
            {!c.isEnoughData ? (
              <NotEnoughData />
            ) : (
              <>
                {c.classChartData.length > 0 && (
                  <SegmentGraphK3
                    data={c.classChartData}
                    description={c.classNote}
                    title={s.txtClassStudy}
                    testId="class-ring"
                  />
                )}
                {c.gradeChartData.length > 0 && (
                  <SegmentGraphK3
                    data={c.gradeChartData}
                    description={c.gradeNote}
                    title={s.txtAllGrade}
                    testId="grade-ring"
                  />
                )}
                {c.yearsPoints.length > 0 && <EvaluationPrimaryCompareBarK3Graph c={c} />}
                <CapacityLearnCard circular={circular} />
              </>
            )}
          </>
        );
      }}
    />
  );
}

export default SpecificCapacityPrimaryK3Screen;
