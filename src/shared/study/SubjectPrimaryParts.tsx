import type { ReactNode } from 'react';
import { useS } from '../../l10n/useS';
import { LearnAboutCommonCard } from './StudyCards';
import { TwoSegments } from './StudyDetailParts';
import { primaryCircularYear } from './studyCharts';
import { capacityLearnSubtitle, subjectLearnSubtitle } from './studyTexts';

/** What each primary learn-about card opens: its title, its subtitle and the rules' key. */
const LEARN = {
  subject: { title: 'txtLearnAboutSubject', subtitle: subjectLearnSubtitle, key: 'MON_HOC_PRIMARY' },
  capacity: { title: 'txtLearnAboutCapacity', subtitle: capacityLearnSubtitle, key: 'PC_NL' },
} as const;

function PrimaryLearnCard({ circular, about }: { circular: string; about: keyof typeof LEARN }) {
  const s = useS();
  const learn = LEARN[about];
  return (
    <LearnAboutCommonCard
      title={s[learn.title]}
      subtitle={learn.subtitle(circular, primaryCircularYear(Number(circular)))}
      circularType={circular}
      evaluationKey={learn.key}
    />
  );
}

/** The card at the foot of a primary subject's page that opens its circular's subject rules. */
export const SubjectLearnCard = ({ circular }: { circular: string }) => (
  <PrimaryLearnCard circular={circular} about="subject" />
);

/** The card at the foot of a primary criterion's page that opens its circular's capacity rules. */
export const CapacityLearnCard = ({ circular }: { circular: string }) => (
  <PrimaryLearnCard circular={circular} about="capacity" />
);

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
