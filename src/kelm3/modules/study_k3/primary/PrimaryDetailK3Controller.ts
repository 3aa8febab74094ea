import { BaseController } from '../../../../core/base/BaseController';
import { Result } from '../../../../core/base/Result';
import type { PupilK3Response } from '../../../../core/config/PupilK3Response';
import { RefusedReply } from '../../../../core/network/RefusedReply';
import { argumentsOf } from '../../../../shared/study/studyArguments';
import { controllers, nav } from '../../../../toolkit';
import type { AcademicYearK3Response } from '../../../network/response/home/AcademicYearK3Response';
import type { StudySchoolK3Repo } from '../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { StudyPrimarySchoolK3Controller } from './StudyPrimarySchoolK3Controller';

/**
 * What the generation-3 primary detail screens share: the session context, the route's arguments,
 * the semester and stamped loads. Only the newest load's reply is taken; a pull while a load is out
 * drops the older one.
 */
export abstract class PrimaryDetailK3Controller extends BaseController {
  readonly homeController: HomeControllerK3;
  readonly args: Record<string, unknown>;
  semesterCode = -1;

  /** A load is out: only the newest load's outcome ends it, so an older reply never clears it. */
  get isLoading(): boolean {
    return this.resultState === Result.loading;
  }

  constructor(
    readonly repository: StudySchoolK3Repo,
    homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
    args: unknown = nav.arguments,
  ) {
    super();
    this.homeController = homeController;
    this.args = argumentsOf(args);
  }

  /** The semester argument; anything but a whole number is none (-1). */
  protected semesterArgument(): number {
    const code = this.args.semesterCode;
    return typeof code === 'number' && Number.isInteger(code) ? code : -1;
  }

  /** The circular of the primary tab's loaded semester, as text ("" when it holds none). */
  circularType(): string {
    if (!controllers.isRegistered(StudyPrimarySchoolK3Controller)) return '';
    const id = controllers.find(StudyPrimarySchoolK3Controller).totalEvaluation?.circularId;
    return id === undefined ? '' : String(id);
  }

  protected session(): { pupil: PupilK3Response; year: AcademicYearK3Response } {
    const year = this.homeController.selectedSchoolYear;
    if (!year) throw new Error('no school year selected');
    return { pupil: this.homeController.selectedPupil, year };
  }

  /** The envelope's data; a refusal fails the load even when it carries data. */
  protected dataOf<T>(reply: { success: boolean; message?: string; itemNoti: T | undefined }): T | undefined {
    if (!reply.success) throw new RefusedReply('primary detail', reply.message);
    return reply.itemNoti;
  }
}
