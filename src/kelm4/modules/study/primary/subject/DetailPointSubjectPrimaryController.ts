import { SubjectPrimaryDetailBase } from '../../../../../shared/study/SubjectPrimaryDetail';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import { SubjectPrimaryPointDTO } from '../../../../network/dataTransfer/study/primary/PrimaryStudyDTOs';
import type { SubjectPrimary } from '../../../../network/response/study/primary/TotalEvaluationPrimaryResponse';
import type { StudySchoolRepo } from '../../../../repository/study/StudySchoolRepo';
import type { HomeController } from '../../../home/HomeController';
import { type PrimarySession, primaryDetail } from '../PrimaryDetailController';

/**
 * One subject's result: rings of the class and grade for mid- and end-term, and earlier years as
 * bars. Analyses are kept by type across reloads, so a reply without one type still draws the earlier
 * reply's analysis of that type; a successful reply without data fails the load.
 */
export class DetailPointSubjectPrimaryController extends SubjectPrimaryDetailBase<
  StudySchoolRepo,
  HomeController,
  PrimarySession,
  SubjectPrimary
> {
  selectedTab = 0;

  constructor(repository: StudySchoolRepo, homeController?: HomeController, args?: unknown) {
    super(
      primaryDetail,
      { keepsEarlierAnalyses: true, requiresData: true },
      repository,
      homeController,
      args,
    );
  }

  /** The earlier years' bars of types 9, 11 and 12. */
  get bars(): Map<number, BarDatum[]> {
    return this.years;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtPointSubject';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.subjectType = this.args.subjectType as SubjectPrimary | undefined;
    this.semesterCode = this.semesterArgument();
    this.initData();
    void this.getPointSubjectPrimary();
    super.onInit();
  }

  bar(type: number): BarDatum[] {
    return this.years.get(type) ?? [];
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.update();
  }

  protected requestSubject(subject: SubjectPrimary, { pupil, year }: PrimarySession) {
    return this.repository.getPointSubjectPrimary(
      new SubjectPrimaryPointDTO({
        pupilId: pupil.pupilId,
        academicYearId: year.academicYearId,
        semester: String(this.semesterCode),
        classId: year.classId,
        subjectId: subject.subjectId,
      }),
    );
  }
}
