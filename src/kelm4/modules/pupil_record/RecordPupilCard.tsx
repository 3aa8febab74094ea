import { PupilRecordCard } from '../../../shared/pupil_record/PupilRecordCard';
import type { HomeController } from '../home/HomeController';

/** The selected generation-4 pupil's card above the record lists. */
export function RecordPupilCard({ home, switchable }: { home: HomeController; switchable?: boolean }) {
  return <PupilRecordCard pupil={home.currentStudent} year={home.schoolYearActive} switchable={switchable} />;
}
