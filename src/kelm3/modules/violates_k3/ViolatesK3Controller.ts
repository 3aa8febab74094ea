/*
 * Supplies the generation-3 request to the shared `ViolationRecords` base and exposes the
 * resulting list under a typed getter.
 */
import { ViolationRecords } from '../../../shared/pupil_record/ViolationRecords';
import { controllers } from '../../../toolkit';
import type { ViolatesK3Response } from '../../network/response/pupil_record/PupilRecordResponsesK3';
import type { ViolatesK3Repository } from '../../repository/pupil_record/PupilRecordReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { pupilPathK3 } from '../pupil_record_k3/pupilPathK3';

/** The generation-3 pupil's violations in the selected school year. */
export class ViolatesK3Controller extends ViolationRecords<ViolatesK3Response> {
  /**
   * The default is evaluated only when the argument is left out, as the binding does, so
   * `HomeControllerK3` must be findable by then.
   */
  constructor(
    readonly violatesRepository: ViolatesK3Repository,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
  }

  /** The violations of the last load, in reply order. */
  get violations(): ViolatesK3Response[] {
    return this.listViolent;
  }

  protected requestViolations() {
    // Worked out anew on each request, not kept from construction, so a reload uses the path
    // values the home controller gives at that moment.
    const { schools, academicyears, classId, pupils } = pupilPathK3(this.homeController);
    return this.violatesRepository.getViolentK3(schools, academicyears, classId, pupils);
  }
}
