/*
 * Turns a pupil and a school year, either of which may be undefined, into the plain values the
 * shared info card takes.
 */
import { labelled } from '../../core/helpers/labelled';
import { useS } from '../../l10n/useS';
import { PupilInfoCardWidget } from '../../widgets/PupilInfoCardWidget';

type CardPupil = { fullName: string; avatarUrl?: string; genre: number };

type CardYear = { className: string; year: string; schoolName: string };

/** A pupil's card above the record lists; with `switchable`, its forward arrow opens pupil switching. */
export function PupilRecordCard({
  pupil,
  year,
  switchable = false,
}: {
  pupil: CardPupil | undefined;
  year: CardYear | undefined;
  switchable?: boolean;
}) {
  const s = useS();
  // With no pupil the gender falls to 0, the code for a girl, and with no year the class line
  // still keeps its " | " separator.
  return (
    <PupilInfoCardWidget
      name={pupil?.fullName ?? ''}
      classLine={`${labelled(s.txtClass, year?.className ?? '')} | ${year?.year ?? ''}`}
      schoolLine={year?.schoolName ?? ''}
      avatarUrl={pupil?.avatarUrl ?? ''}
      gender={pupil?.genre ?? 0}
      switchable={switchable}
    />
  );
}
