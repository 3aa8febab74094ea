import { BaseController } from '../../../../../core/base/BaseController';
import { argumentsOf, type StudyArguments } from '../../../../../shared/study/studyArguments';
import { controllers, nav } from '../../../../../toolkit';
import { HomeController } from '../../../home/HomeController';

/**
 * What the study detail screens share: the session context and the route's arguments. Their loads
 * are the base's stamped loads: a reply or failure of a load a pull has replaced is dropped, so two
 * replies never fill the same lists.
 */
export abstract class StudyDetailController extends BaseController {
  readonly homeController: HomeController;
  readonly arguments: StudyArguments;

  constructor(homeController?: HomeController, args: unknown = nav.arguments) {
    super();
    this.homeController = homeController ?? controllers.find(HomeController);
    this.arguments = argumentsOf(args);
  }

  /** The pupil and the school year in force; a load without them fails. */
  protected session() {
    const pupil = this.homeController.currentStudent;
    const year = this.homeController.schoolYearActive;
    if (!pupil) throw new Error('no pupil selected');
    if (!year) throw new Error('no active school year');
    return { pupil, year };
  }
}
