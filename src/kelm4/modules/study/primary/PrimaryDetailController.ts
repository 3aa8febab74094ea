/*
 * Adapts the shared primary detail base to this generation's controllers and repository. The
 * adapter object tells the base where to find the home controller, which pupil and year to ask
 * for, which circular applies and how to report a refusal. The abstract class passes that object
 * to the base, so a subclass supplies only its repository and, optionally, a home controller and
 * route arguments.
 */
import { PrimaryDetailBase, type PrimaryDetailGeneration } from '../../../../shared/study/PrimaryDetailBase';
import { controllers } from '../../../../toolkit';
import type { SchoolYearActiveResponse } from '../../../network/response/home/SchoolYearActiveResponse';
import type { StudentResponse } from '../../../network/response/home/StudentResponse';
import type { StudySchoolRepo } from '../../../repository/study/StudySchoolRepo';
import { HomeController } from '../../home/HomeController';
import { StudyPrimarySchoolController } from './controller/StudyPrimarySchoolController';

export type PrimarySession = { pupil: StudentResponse; year: SchoolYearActiveResponse };

/** The generation-4 side of a primary detail screen: its home, session, tab and refusal. */
export const primaryDetail: PrimaryDetailGeneration<HomeController, PrimarySession> = {
  findHome: () => controllers.find(HomeController),
  // Both the pupil and the year must be chosen. Throwing here spares the request builders from
  // checking for either.
  session(home) {
    const pupil = home.currentStudent;
    const year = home.schoolYearActive;
    if (!pupil || !year) throw new Error('no pupil or school year selected');
    return { pupil, year };
  },
  // Checking the registration first lets a detail screen work without the primary tab: the
  // circular is then undefined, as it is before a summary has loaded.
  circularId: () =>
    controllers.isRegistered(StudyPrimarySchoolController)
      ? controllers.find(StudyPrimarySchoolController).totalEvaluation?.circularId
      : undefined,
  refused: (message) => new Error(`refused: ${message ?? ''}`),
  // A missing code becomes -1, while "2" becomes 2.
  semesterOf: (code) => Number(code ?? -1),
};

/** The generation-4 primary detail screens' base, on the shared one. */
export abstract class PrimaryDetailController extends PrimaryDetailBase<
  StudySchoolRepo,
  HomeController,
  PrimarySession
> {
  constructor(repository: StudySchoolRepo, homeController?: HomeController, args?: unknown) {
    super(primaryDetail, repository, homeController, args);
  }
}
