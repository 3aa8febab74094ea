/*
 * Serves three preschool topics: planned activities, behaviour tickets and growth evaluation, each
 * as an abstract contract with an underscored implementation. The three implementations share no
 * state; each builds its own RestClient for 'kelm4' from the shared client it is given. All the
 * calls are GETs whose values travel in the path. In the first two services one call lists the
 * periods, weeks or months, and the other reads the entries for one date or month.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type ChildGrowthResponse,
  ChildGrowthResponseSchema,
} from '../../../../shared/preschool/PreschoolRecords';
import {
  type ActivitiesChildResponse,
  ActivitiesChildResponseSchema,
  type ActivitiesWeekPlanResponse,
  ActivitiesWeekPlanResponseSchema,
  type BehaviorChartListResponse,
  BehaviorChartListResponseSchema,
  type BehaviorChartMonthResponse,
  BehaviorChartMonthResponseSchema,
} from '../../response/preschool/PreschoolResponses';

/** The weeks of the activity plan and the activities of one day. */
export abstract class ActivitiesChildService {
  abstract getDayActivitiesChildK3(
    academicyears: string,
  ): Promise<ModelBaseResponse<ActivitiesWeekPlanResponse[]>>;
  abstract getActivitiesChildK3(
    academicyears: string,
    startdate: string,
  ): Promise<ModelBaseResponse<ActivitiesChildResponse[]>>;
}

export class _ActivitiesChildService extends ActivitiesChildService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  /**
   * Although the name says "Day", the request is for the plan's weeks, and the reply is a list
   * with one entry per week record.
   */
  getDayActivitiesChildK3(academicyears: string): Promise<ModelBaseResponse<ActivitiesWeekPlanResponse[]>> {
    return this.rest.envelope(
      { method: 'GET', path: buildPath`/api/hoc-sinh/activities/weeks-plan/academicyears/${academicyears}` },
      Payload.list(ActivitiesWeekPlanResponseSchema),
    );
  }

  /**
   * The start date is placed in the path as received; no format is checked or converted here, so
   * the caller must already hold the text the server expects.
   */
  getActivitiesChildK3(
    academicyears: string,
    startdate: string,
  ): Promise<ModelBaseResponse<ActivitiesChildResponse[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-sinh/activities/academicyears/${academicyears}/startdate/${startdate}`,
      },
      Payload.list(ActivitiesChildResponseSchema),
    );
  }
}

/** The school months of a year and the good-child tickets of one month. */
export abstract class BehaviorChartService {
  abstract getBehaviorChartMonths(
    academicyears: string,
  ): Promise<ModelBaseResponse<BehaviorChartMonthResponse[]>>;
  abstract getBehaviorCharts(
    academicyears: string,
    classId: string,
    month: string,
  ): Promise<ModelBaseResponse<BehaviorChartListResponse>>;
}

export class _BehaviorChartService extends BehaviorChartService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  /**
   * The year is the whole selection here: no class is sent, so the month list is asked for by year
   * alone, while the tickets below also need a class.
   */
  getBehaviorChartMonths(academicyears: string): Promise<ModelBaseResponse<BehaviorChartMonthResponse[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/danh-muc-truong/nam-hoc-nha-truong/thang-hoc-mobile/${academicyears}`,
      },
      Payload.list(BehaviorChartMonthResponseSchema),
    );
  }

  /**
   * The reply is read as a single record, not as a list, so the tickets are reached through that
   * record. Year "2024", class "7" and month "9" give a path ending in
   * "/academicyears/2024/class/7/month/9".
   */
  getBehaviorCharts(
    academicyears: string,
    classId: string,
    month: string,
  ): Promise<ModelBaseResponse<BehaviorChartListResponse>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/good-children-ticket/academicyears/${academicyears}/class/${classId}/month/${month}`,
      },
      Payload.record(BehaviorChartListResponseSchema),
    );
  }
}

/** The growth evaluation of a school year and class. */
export abstract class ChildGrowthService {
  abstract getChildGrowths(
    academicyears: string,
    klass: string,
  ): Promise<ModelBaseResponse<ChildGrowthResponse>>;
}

export class _ChildGrowthService extends ChildGrowthService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  /**
   * The parameter is spelled "klass" because "class" is a reserved word in TypeScript; the path
   * segment keeps the normal spelling. No pupil id is sent, and the reply is one record for the
   * year and class.
   */
  getChildGrowths(academicyears: string, klass: string): Promise<ModelBaseResponse<ChildGrowthResponse>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/development/phat-trien/academicyears/${academicyears}/class/${klass}`,
      },
      Payload.record(ChildGrowthResponseSchema),
    );
  }
}
