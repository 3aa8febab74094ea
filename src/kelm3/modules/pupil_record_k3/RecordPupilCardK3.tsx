import { PupilRecordCard } from '../../../shared/pupil_record/PupilRecordCard';
import type { HomeControllerK3 } from '../home_k3/HomeControllerK3';

/** The selected generation-3 pupil's card above the record lists. */
export function RecordPupilCardK3({ home }: { home: HomeControllerK3 }) {
  return <PupilRecordCard pupil={home.selectedPupil} year={home.selectedSchoolYear} />;
}
