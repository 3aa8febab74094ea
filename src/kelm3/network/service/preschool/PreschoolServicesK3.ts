/*
 * Reads pre-school data through three services: activities, the good-child chart and the growth
 * evaluation. Every request is a GET whose arguments all travel in the path, so no body is sent.
 * The activity and chart services each pair a call that needs only the academic year, listing
 * weeks or months, with a call that needs the pupil's full set of ids. The chart and growth calls
 * take those ids as one request object, while the activity call takes them one by one.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import type { BehaviorChartListK3DTO, ChildGrowthK3DTO } from '../../dataTransfer/preschool/PreschoolDTOsK3';
import {
  type BehaviorChartListK3Response,
  BehaviorChartListK3ResponseSchema,
  type BehaviorChartMonthResponseK3,
  BehaviorChartMonthResponseK3Schema,
  type ChildGrowthResponseK3,
  ChildGrowthResponseK3Schema,
  type DayActivitiesChildK3Response,
  DayActivitiesChildK3ResponseSchema,
} from '../../response/preschool/PreschoolResponsesK3';
import {
  type ActivitiesChildK3Response,
  ActivitiesChildK3ResponseSchema,
} from '../../response/schedule/ActivitiesChildK3Response';

const API = '/Kparentapi/api';

/** A pre-school pupil's activities: the school weeks and one day's activities (registry token). */
export abstract class ActivitiesChildK3Service {
  /** `date`: "dd-MM-yyyy". */
  abstract getActivitiesChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    pupilId: number,
    date: string,
  ): Promise<ModelBaseResponse<ActivitiesChildK3Response[]>>;
  /**
   * Needs only the year, so the list of weeks can be loaded before a school, class or pupil is
   * known.
   */
  abstract getDayActivitiesChildK3(
    academicYearId: number,
  ): Promise<ModelBaseResponse<DayActivitiesChildK3Response[]>>;
}

export class _ActivitiesChildK3Service extends ActivitiesChildK3Service {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * The date is placed in the path exactly as passed. For 5 March 2024 the caller supplies
   * "05-03-2024", and the path ends in /date/05-03-2024.
   */
  getActivitiesChildK3(
    schoolId: number,
    academicYearId: number,
    classId: number,
    pupilId: number,
    date: string,
  ) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/activities/schools/${schoolId}/academicyears/${academicYearId}/class/${classId}/pupils/${pupilId}/date/${date}`,
      },
      Payload.list(ActivitiesChildK3ResponseSchema),
    );
  }

  /**
   * MenuChildK3Service.getDayMenuChildK3 requests this same path but reads it with another schema
   * and an extra SCHOOL_WEEKS argument. A change to the path has to be made in both places.
   */
  getDayActivitiesChildK3(academicYearId: number) {
    return this.rest.envelope(
      { method: 'GET', path: API + buildPath`/activities/weeks/academicyears/${academicYearId}` },
      Payload.list(DayActivitiesChildK3ResponseSchema),
    );
  }
}

/** The good-child chart: the school months and one month's tickets (registry token). */
export abstract class BehaviorChartServiceK3 {
  abstract getBehaviorChartMonths(
    academicYearId: number,
  ): Promise<ModelBaseResponse<BehaviorChartMonthResponseK3[]>>;
  abstract getBehaviorCharts(
    request: BehaviorChartListK3DTO,
  ): Promise<ModelBaseResponse<BehaviorChartListK3Response>>;
}

export class _BehaviorChartServiceK3 extends BehaviorChartServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * Returns a list, one entry per month, whereas getBehaviorCharts returns a single record for the
   * month asked for.
   */
  getBehaviorChartMonths(academicYearId: number) {
    return this.rest.envelope(
      {
        method: 'GET',
        path: API + buildPath`/good-children-tickets/months/academicyears/${academicYearId}`,
      },
      Payload.list(BehaviorChartMonthResponseK3Schema),
    );
  }

  /**
   * Fields are picked from the request by name, so their order in the object does not matter. With
   * schools 10, academicyears 3, classId 12, pupils 45 and month 9, the path ends in
   * /schools/10/academicyears/3/class/12/pupils/45/month/9.
   */
  getBehaviorCharts(r: BehaviorChartListK3DTO) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/good-children-tickets/schools/${r.schools}/academicyears/${r.academicyears}/class/${r.classId}/pupils/${r.pupils}/month/${r.month}`,
      },
      Payload.record(BehaviorChartListK3ResponseSchema),
    );
  }
}

/** The growth evaluation of a pre-school pupil (registry token). */
export abstract class ChildGrowthServiceK3 {
  abstract getChildGrowths(request: ChildGrowthK3DTO): Promise<ModelBaseResponse<ChildGrowthResponseK3>>;
}

export class _ChildGrowthServiceK3 extends ChildGrowthServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  // The year comes before the school in this path.
  getChildGrowths(r: ChildGrowthK3DTO) {
    // The four ids match those of the chart request without the month, but the segment order
    // differs, so the chart template cannot be copied here.
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/growth-evaluation/academicyears/${r.academicyears}/schools/${r.schools}/class/${r.classId}/pupils/${r.pupils}`,
      },
      Payload.record(ChildGrowthResponseK3Schema),
    );
  }
}
