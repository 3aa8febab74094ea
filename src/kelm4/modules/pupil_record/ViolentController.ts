/*
 * Fetches the selected pupil's violations for the shared records base class. The home controller
 * supplies the selection, and the repository performs the request.
 */
import { ViolationRecords } from '../../../shared/pupil_record/ViolationRecords';
import { controllers } from '../../../toolkit';
import type { ViolentResponse } from '../../network/response/pupil_record/PupilRecordResponses';
import type { ViolentRepository } from '../../repository/pupil_record/PupilRecordRepos';
import { HomeController } from '../home/HomeController';
import { pupilPath } from './pupilOfHome';

/** The generation-4 pupil's violations. */
export class ViolentController extends ViolationRecords<ViolentResponse> {
  readonly homeController: HomeController;

  constructor(
    readonly violentRepository: ViolentRepository,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  protected requestViolations() {
    // The repository takes four positional values, so their order matters: school, year, class,
    // pupil. pupilPath throws when the selection is incomplete, and then no request is made.
    const { schools, academicyears, classId, pupils } = pupilPath(this.homeController);
    return this.violentRepository.getViolent(schools, academicyears, classId, pupils);
  }
}
