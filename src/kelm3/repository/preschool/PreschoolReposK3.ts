/*
 * Gives the preschool screens their activities, behaviour charts and child growth data through
 * three pairs of abstract class and implementation. Each implementation holds one service and
 * returns its promise directly. No method writes `session.checkApp`, so the switch must already
 * suit the request when a call is made; the home and notification repositories differ in setting
 * it themselves.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type {
  BehaviorChartListK3DTO,
  ChildGrowthK3DTO,
} from '../../network/dataTransfer/preschool/PreschoolDTOsK3';
import type {
  BehaviorChartListK3Response,
  BehaviorChartMonthResponseK3,
  ChildGrowthResponseK3,
  DayActivitiesChildK3Response,
} from '../../network/response/preschool/PreschoolResponsesK3';
import type { ActivitiesChildK3Response } from '../../network/response/schedule/ActivitiesChildK3Response';
import type {
  ActivitiesChildK3Service,
  BehaviorChartServiceK3,
  ChildGrowthServiceK3,
} from '../../network/service/preschool/PreschoolServicesK3';

// These repositories forward their arguments unchanged: they follow the stored generation tag and
// never touch the no-auth flag; failures reach the controllers.

export abstract class ActivitiesChildK3Repository {
  /**
   * Takes the same parameters as the home repository's method of this name, but what that one sets
   * first is left to the caller here.
   */
  abstract getActivitiesChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    pupilId: number,
    date: string,
  ): Promise<ModelBaseResponse<ActivitiesChildK3Response[]>>;
  /**
   * Needs just the school year, with no class, pupil or date to narrow the request.
   */
  abstract getDayActivitiesChildK3(
    academicYearId: number,
  ): Promise<ModelBaseResponse<DayActivitiesChildK3Response[]>>;
}

export class ActivitiesChildK3RepositoryImpl extends ActivitiesChildK3Repository {
  constructor(private readonly service: ActivitiesChildK3Service) {
    super();
  }

  getActivitiesChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    pupilId: number,
    date: string,
  ) {
    // Four of the five values are numbers, so the compiler does not notice a swapped pair.
    return this.service.getActivitiesChildK3(schoolId, academicYearId, classId, pupilId, date);
  }

  getDayActivitiesChildK3(academicYearId: number) {
    return this.service.getDayActivitiesChildK3(academicYearId);
  }
}

export abstract class BehaviorChartRepoK3 {
  abstract getBehaviorChartMonths(
    academicYearId: number,
  ): Promise<ModelBaseResponse<BehaviorChartMonthResponseK3[]>>;
  /**
   * The reply is one object, while the months call above gives a list.
   */
  abstract getBehaviorCharts(
    request: BehaviorChartListK3DTO,
  ): Promise<ModelBaseResponse<BehaviorChartListK3Response>>;
}

export class BehaviorChartRepoK3Impl extends BehaviorChartRepoK3 {
  constructor(private readonly service: BehaviorChartServiceK3) {
    super();
  }

  getBehaviorChartMonths(academicYearId: number) {
    return this.service.getBehaviorChartMonths(academicYearId);
  }

  getBehaviorCharts(request: BehaviorChartListK3DTO) {
    // The DTO is handed over whole, without `toJson()`, so turning it into a request is left to
    // the service. Adding the conversion here would change what the service receives.
    return this.service.getBehaviorCharts(request);
  }
}

export abstract class ChildGrowthRepoK3 {
  abstract getChildGrowths(request: ChildGrowthK3DTO): Promise<ModelBaseResponse<ChildGrowthResponseK3>>;
}

export class ChildGrowthRepoK3Impl extends ChildGrowthRepoK3 {
  constructor(private readonly service: ChildGrowthServiceK3) {
    super();
  }

  getChildGrowths(request: ChildGrowthK3DTO) {
    // As with the behaviour charts, the service gets the DTO itself, not its JSON.
    return this.service.getChildGrowths(request);
  }
}
