import { recordText } from '../../../../core/network/recordText';
import { PupilPathDTO } from '../../../../shared/pupil_record/PupilPathDTO';

type PupilPathK3Init = { schools: number; academicyears: number; classId: number; pupils: number };

/** The path values of the growth evaluation. */
export class ChildGrowthK3DTO extends PupilPathDTO<number> {
  constructor(init: PupilPathK3Init) {
    super('ChildGrowthK3DTO', init);
  }
}

/** The path values of one month's good-child chart; `month` is "MM-yyyy". */
export class BehaviorChartListK3DTO extends PupilPathDTO<number> {
  readonly month: string;

  constructor(init: PupilPathK3Init & { month: string }) {
    super('BehaviorChartListK3DTO', init);
    this.month = init.month;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), month: this.month };
  }

  override toString(): string {
    return recordText('BehaviorChartListK3DTO', this.toJson());
  }
}
