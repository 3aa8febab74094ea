import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { ChildGrowthResponse } from '../../../shared/preschool/PreschoolRecords';
import type {
  ActivitiesChildResponse,
  ActivitiesWeekPlanResponse,
  BehaviorChartListResponse,
  BehaviorChartMonthResponse,
} from '../../network/response/preschool/PreschoolResponses';
import type {
  ActivitiesChildService,
  BehaviorChartService,
  ChildGrowthService,
} from '../../network/service/preschool/PreschoolServices';

/** The path values of the activity calls. */
export interface ActivitiesWeekPlanDTO {
  academicYears: string;
}
export interface ActivitiesChildDTO {
  academicYears: string;
  /** "yyyy-MM-dd" */
  startDate: string;
}
/** The path values of the behaviour-chart calls. */
export interface BehaviorChartMonthDTO {
  academicYears: string;
}
export interface BehaviorChartListDTO {
  academicYears: string;
  classId: string;
  /** "MM-yyyy" */
  month: string;
}

// The pre-school screens' calls (registry tokens). Pass-throughs: nothing is caught.

export abstract class ActivitiesChildRepo {
  abstract getActivitiesWeekPlan(
    dto: ActivitiesWeekPlanDTO,
  ): Promise<ModelBaseResponse<ActivitiesWeekPlanResponse[]>>;
  abstract getActivitiesChild(dto: ActivitiesChildDTO): Promise<ModelBaseResponse<ActivitiesChildResponse[]>>;
}

export class ActivitiesChildRepoImpl extends ActivitiesChildRepo {
  constructor(private readonly service: ActivitiesChildService) {
    super();
  }

  getActivitiesWeekPlan(
    dto: ActivitiesWeekPlanDTO,
  ): Promise<ModelBaseResponse<ActivitiesWeekPlanResponse[]>> {
    return this.service.getDayActivitiesChildK3(dto.academicYears);
  }

  getActivitiesChild(dto: ActivitiesChildDTO): Promise<ModelBaseResponse<ActivitiesChildResponse[]>> {
    return this.service.getActivitiesChildK3(dto.academicYears, dto.startDate);
  }
}

export abstract class BehaviorChartRepo {
  abstract getBehaviorChartMonths(
    dto: BehaviorChartMonthDTO,
  ): Promise<ModelBaseResponse<BehaviorChartMonthResponse[]>>;
  abstract getBehaviorCharts(
    dto: BehaviorChartListDTO,
  ): Promise<ModelBaseResponse<BehaviorChartListResponse>>;
}

export class BehaviorChartRepoImpl extends BehaviorChartRepo {
  constructor(private readonly service: BehaviorChartService) {
    super();
  }

  getBehaviorChartMonths(
    dto: BehaviorChartMonthDTO,
  ): Promise<ModelBaseResponse<BehaviorChartMonthResponse[]>> {
    return this.service.getBehaviorChartMonths(dto.academicYears);
  }

  getBehaviorCharts(dto: BehaviorChartListDTO): Promise<ModelBaseResponse<BehaviorChartListResponse>> {
    return this.service.getBehaviorCharts(dto.academicYears, dto.classId, dto.month);
  }
}

/** The path values of the growth call. */
export interface ChildGrowthDTO {
  academicyears: string;
  class: string;
}

export abstract class ChildGrowthRepo {
  abstract getChildGrowths(dto: ChildGrowthDTO): Promise<ModelBaseResponse<ChildGrowthResponse>>;
}

export class ChildGrowthRepoImpl extends ChildGrowthRepo {
  constructor(private readonly service: ChildGrowthService) {
    super();
  }

  getChildGrowths(dto: ChildGrowthDTO): Promise<ModelBaseResponse<ChildGrowthResponse>> {
    return this.service.getChildGrowths(dto.academicyears, dto.class);
  }
}
