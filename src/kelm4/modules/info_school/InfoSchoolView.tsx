/*
 * Turns the controller's fields into the school page and keeps no state of its own. BaseView
 * supplies the controller, and the body picks one of three pictures: the skeleton during a load,
 * the retry view after an error, or the profile with its charts. Each retry goes through
 * onPullToRefresh, so it repeats the whole load.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import type { ChartDataCircle } from '../../../widgets/charts/SchoolInfoChartData';
import { InfoSchoolSkeletons } from '../../../widgets/info_school/InfoSchoolSkeletons';
import styles from '../../../widgets/info_school/SchoolProfile.module.css';
import { SchoolProfileView } from '../../../widgets/info_school/SchoolProfileParts';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import type { ClassGroup } from '../../network/response/info_school/InfoClassStudentSchoolResponse';
import { InfoSchoolController } from './InfoSchoolController';
import { introPictures } from './introPictures';

function InfoSchoolBody({ controller: c }: { controller: InfoSchoolController }) {
  // Tested before the result, so a retry shows the skeleton again and the first drawing does not
  // pass for an empty school.
  if (c.isLoadingSchoolInfo) return <InfoSchoolSkeletons />;
  // Reached when the profile failed or no school year is in force. A lost chart leaves the result
  // at success and is told to the page through the failed flags.
  if (c.resultState === Result.error) {
    return (
      <div className={styles.failed}>
        <LoadFailedRetryView onRetry={() => c.onPullToRefresh()} />
      </div>
    );
  }
  const profile = c.infoSchool;
  const staff = c.infoOfficerSchool;
  // Without charts the whole staff block is left out, even if the reply listed employees. The
  // staff flag then tells a refused reply from one without data.
  const staffCharts = staff?.details?.charts;
  const groups = c.infoClassStudentSchool;
  // Entries, points and colours share one index: the controller derives the last two from these
  // same charts in a single load. Reordering or filtering one list alone would pair shares with
  // the wrong labels or colours.
  const group = (g: ClassGroup | undefined, points: ChartDataCircle[], colors: string[]) =>
    g && { title: g.title, total: g.details.total, entries: g.details.charts, points, colors };
  return (
    <SchoolProfileView
      coverAddress={profile?.logo}
      logoAddress={profile?.logoUrl}
      schoolName={profile?.schoolName ?? ''}
      slogan={profile?.description ?? ''}
      address={profile?.address ?? ''}
      telephone={profile?.telephone ?? ''}
      website={profile?.website ?? ''}
      pictures={introPictures(profile?.imagePath)}
      staff={
        staffCharts && {
          title: staff?.title ?? '',
          total: staff?.details?.total,
          entries: staffCharts,
          points: c.officerChartData,
          colors: c.officerColors,
          employees: staff?.employees ?? [],
        }
      }
      pupil={group(groups?.pupil, c.pupilChartData, c.pupilColors)}
      classGroup={group(groups?.class, c.classChartData, c.classColors)}
      failed={{ staff: c.staffRefused, statistics: c.statisticsRefused }}
      onRetry={() => c.onPullToRefresh()}
    />
  );
}

/** The school's profile, its picture strip and its staff, pupil and class charts. */
export default function InfoSchoolView() {
  return <BaseView controller={InfoSchoolController} vBuilder={(c) => <InfoSchoolBody controller={c} />} />;
}
