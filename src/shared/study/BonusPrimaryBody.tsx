import { useS } from '../../l10n/useS';
import type { AnalysisCard } from './analysisSlots';
import { BonusPersonalWidget, BonusPrimaryCardWidget } from './BonusCards';
import { SchoolComment } from './SchoolComment';
import { LearnAboutCommonCard } from './StudyCards';
import { Heading } from './StudyDetailParts';
import { primaryCircularYear } from './studyCharts';
import { bonusLearnSubtitle } from './studyTexts';

const withDetails = (a: AnalysisCard | undefined) => ((a?.details?.length ?? 0) > 0 ? a : undefined);

/**
 * A primary semester's rewards under its heading: the school's comment, the class's and grade's
 * spreads, the pupil's own periodic and extraordinary rewards, and what rewards mean. The pupil's
 * heading shows only over rewards of their own to list.
 */
export function BonusPrimaryBody({
  description,
  classBonus,
  gradeBonus,
  periodic,
  extraordinary,
  circular,
}: {
  description: unknown;
  classBonus: AnalysisCard | undefined;
  gradeBonus: AnalysisCard | undefined;
  periodic: AnalysisCard | undefined;
  extraordinary: AnalysisCard | undefined;
  circular: string;
}) {
  const s = useS();
  const own = withDetails(periodic);
  const unplanned = withDetails(extraordinary);
  return (
    <>
      <SchoolComment text={typeof description === 'string' ? description : undefined} />
      <Heading>{s.txtHighlightPoint}</Heading>
      {classBonus && <BonusPrimaryCardWidget analysis={classBonus} title={s.txtClassStudy} />}
      {gradeBonus && <BonusPrimaryCardWidget analysis={gradeBonus} title={s.txtAllGrade} />}
      {(own || unplanned) && <Heading>{s.txtBonusPersonal}</Heading>}
      {own && <BonusPersonalWidget analysis={own} title={s.txtBonusSemester} />}
      {unplanned && <BonusPersonalWidget analysis={unplanned} title="Khen thưởng đột xuất" />}
      <Heading>{s.txtAboutBonus}</Heading>
      <LearnAboutCommonCard
        title=""
        subtitle={bonusLearnSubtitle(circular, primaryCircularYear(Number(circular)))}
        circularType={circular}
        evaluationKey="KHEN_THUONG"
      />
    </>
  );
}
