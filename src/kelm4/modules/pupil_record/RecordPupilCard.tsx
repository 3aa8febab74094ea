import { useS } from '../../../l10n/useS';
import { PupilInfoCardWidget } from '../../../widgets/PupilInfoCardWidget';
import type { HomeController } from '../home/HomeController';

/** The selected pupil's card above the record lists, without the link to pupil switching. */
export function RecordPupilCard({ home }: { home: HomeController }) {
  const s = useS();
  const pupil = home.currentStudent;
  const year = home.schoolYearActive;
  return (
    <PupilInfoCardWidget
      name={pupil?.fullName ?? ''}
      classLine={`${s.txtClass} ${year?.className ?? ''} | ${year?.year ?? ''}`}
      schoolLine={year?.schoolName ?? ''}
      avatarUrl={pupil?.avatarUrl ?? ''}
      gender={pupil?.genre ?? 0}
      switchable={false}
    />
  );
}
