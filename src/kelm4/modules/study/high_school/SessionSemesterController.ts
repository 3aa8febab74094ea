/*
 * Takes its list from the study controller once, at start, and makes no request of its own, which
 * is why it can report success straight away.
 */
import { BaseController } from '../../../../core/base/BaseController';
import { Result } from '../../../../core/base/Result';
import { controllers } from '../../../../toolkit';
import type { PeriodPointResponse } from '../../../network/response/study/high_school/TotalPointSubjectResponse';
import { StudyHighSchoolController } from './StudyHighSchoolController';

/** The period-information screen: the periods the semester page loaded last, the very same list. */
export class SessionSemesterController extends BaseController {
  listPeriod: readonly PeriodPointResponse[] = [];
  readonly studyController: StudyHighSchoolController;

  /**
   * The default is looked up when the constructor runs, so the study controller has to be
   * registered by then unless one is passed in.
   */
  constructor(studyController: StudyHighSchoolController = controllers.find(StudyHighSchoolController)) {
    super();
    this.studyController = studyController;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtInformationPeriod';
    this.showSearchIcon = false;
    this.borderLeft = false;
    this.listPeriod = this.studyController.listPeriod;
    this.resultState = Result.success;
    super.onInit();
  }
}
