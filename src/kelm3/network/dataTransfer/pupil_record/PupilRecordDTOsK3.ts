/*
 * Two sets of pupil path values that differ only in the name handed to `PupilPathDTO`, which takes
 * the values and does the rest.
 */
import { PupilPathDTO } from '../../../../shared/pupil_record/PupilPathDTO';

type PupilPathK3Init = { schools: number; academicyears: number; classId: number; pupils: number };

export class PupilProfileK3DTO extends PupilPathDTO<number> {
  constructor(init: PupilPathK3Init) {
    super('PupilProfileK3DTO', init);
  }
}

export class RewardDisciplineK3DTO extends PupilPathDTO<number> {
  constructor(init: PupilPathK3Init) {
    super('RewardDisciplineK3DTO', init);
  }
}
