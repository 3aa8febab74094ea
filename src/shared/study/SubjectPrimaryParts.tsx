import type { ReactNode } from 'react';
import { useS } from '../../l10n/useS';
import { LearnAboutCommonCard } from './StudyCards';
import { TwoSegments } from './StudyDetailParts';
import { circularYear } from './studyCharts';
import { subjectLearnSubtitle } from './studyTexts';

/** The card at the foot of a primary subject's page that opens its circular's subject rules. */
export function SubjectLearnCard({ circular }: { circular: string }) {
  const s = useS();
  return (
    <LearnAboutCommonCard
      title={s.txtLearnAboutSubject}
      subtitle={subjectLearnSubtitle(circular, circularYear(Number(circular)))}
      circularType={circular}
      evaluationKey="MON_HOC_PRIMARY"
    />
  );
}

/** The mid-term and end-term segments over the chosen term's page (0 mid-term, 1 end-term). */
export function MidEndTerms({
  selected,
  onSelect,
  children,
}: {
  selected: number;
  onSelect: (index: number) => void;
  children: ReactNode;
}) {
  const s = useS();
  return (
    <>
      <TwoSegments labels={[s.txtGK, s.txtCK]} selected={selected} onSelect={onSelect} />
      {children}
    </>
  );
}
