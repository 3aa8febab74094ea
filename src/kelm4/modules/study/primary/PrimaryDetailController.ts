import { BaseController } from '../../../../core/base/BaseController';
import { argumentsOf } from '../../../../shared/study/studyArguments';
import { controllers, nav } from '../../../../toolkit';
import type { SchoolYearActiveResponse } from '../../../network/response/home/SchoolYearActiveResponse';
import type { StudentResponse } from '../../../network/response/home/StudentResponse';
import type { StudySchoolRepo } from '../../../repository/study/StudySchoolRepo';
import { HomeController } from '../../home/HomeController';
import { StudyPrimarySchoolController } from './controller/StudyPrimarySchoolController';

/**
 * What the primary detail screens share: the session context, the route's arguments, the semester and
 * numbered loads. Only the newest load's reply is shown; a pull while a load is out drops the older one.
 */
export abstract class PrimaryDetailController extends BaseController {
  readonly homeController: HomeController;
  readonly args: Record<string, unknown>;
  semesterCode = -1;

  constructor(
    readonly repository: StudySchoolRepo,
    homeController: HomeController = controllers.find(HomeController),
    args: unknown = nav.arguments,
  ) {
    super();
    this.homeController = homeController;
    this.args = argumentsOf(args);
  }

  /** The regulation number of the primary tab's last reply, as text ("" when there is none). */
  circularType(): string {
    if (!controllers.isRegistered(StudyPrimarySchoolController)) return '';
    const id = controllers.find(StudyPrimarySchoolController).totalEvaluation?.circularId;
    return id === undefined ? '' : String(id);
  }

  protected session(): { pupil: StudentResponse; year: SchoolYearActiveResponse } {
    const pupil = this.homeController.currentStudent;
    const year = this.homeController.schoolYearActive;
    if (!pupil || !year) throw new Error('no pupil or school year selected');
    return { pupil, year };
  }
}

/** The envelope's data, or a failure: a refusal is an error even when it carries data. */
export function dataOf<T>(reply: {
  success: boolean;
  message?: string;
  itemNoti: T | undefined;
}): T | undefined {
  if (!reply.success) throw new Error(`refused: ${reply.message ?? ''}`);
  return reply.itemNoti;
}
