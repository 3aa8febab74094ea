/*
 * Shows the school profile held by its controller in one of three forms: a retry view after a
 * failed load, skeletons while loading, or the full profile. Staff, pupil and class groups are
 * joined here with the chart points and colours the controller prepared.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { InfoSchoolSkeletons } from '../../../widgets/info_school/InfoSchoolSkeletons';
import { type ProfileGroup, SchoolProfileView } from '../../../widgets/info_school/SchoolProfileParts';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import type { InfoGroupK3Response } from '../../network/response/info_school/InfoSchoolK3Response';
import { InfoSchoolK3Controller } from './InfoSchoolK3Controller';

/**
 * An absent group stays undefined. The looser second type admits a group whose details are
 * missing, which then has an undefined total and no entries.
 */
const group = (
  g: InfoGroupK3Response | { title?: string; details?: InfoGroupK3Response['details'] } | undefined,
  points: ProfileGroup['points'],
  colors: string[],
): ProfileGroup | undefined =>
  g && { title: g.title ?? '', total: g.details?.total, entries: g.details?.charts ?? [], points, colors };

// The school's figures print as real numbers: 40 reads 40.0.
const asReal = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

function Body({ c }: { c: InfoSchoolK3Controller }) {
  // Checked before the skeletons: a failed load also leaves infoSchool undefined, so the other
  // order would show skeletons forever in place of the retry.
  if (c.resultState === Result.error)
    return (
      <LoadFailedRetryView onRetry={() => void c.loadInfoSchool(c.home.selectedSchoolYear?.academicYearId)} />
    );
  const p = c.infoSchool;
  if (c.isLoading || !p) return <InfoSchoolSkeletons />;
  // Kept apart because employees are added below; the staff && guard there stops a missing group
  // from turning into an object that holds only employees.
  const staff = group(p.personel, c.officerChartData, c.officerColors);
  return (
    <SchoolProfileView
      coverAddress={p.backgroundUrl}
      logoAddress={p.logoUrl}
      schoolName={p.schoolName}
      slogan={p.slogan}
      address={p.address}
      telephone={p.telephone}
      website={p.website}
      pictures={p.introductionImages ?? []}
      staff={staff && { ...staff, employees: p.personel?.employees ?? [] }}
      pupil={group(p.pupil, c.pupilChartData, c.pupilColors)}
      classGroup={group(p.classSchool, c.classChartData, c.classColors)}
      formatValue={asReal}
      failed={p.broken}
      onRetry={() => void c.loadInfoSchool(c.home.selectedSchoolYear?.academicYearId)}
    />
  );
}

/** "/info_school_screen_k3": the school of the selected pupil's school year. */
export default function InfoSchoolK3View() {
  return <BaseView controller={InfoSchoolK3Controller} vBuilder={(c) => <Body c={c} />} />;
}
