import { BaseController } from '../../../../../core/base/BaseController';
import { Result } from '../../../../../core/base/Result';
import { AppLog } from '../../../../../platform/log/AppLog';
import { nav } from '../../../../../toolkit';
import type { SchoolAbsenceApplicationK3Response } from '../../../../network/response/school_absence/SchoolAbsenceApplicationK3Response';
import {
  SchoolAbsenceCloudK3DTO,
  type SchoolAbsenceCloudRepoK3,
} from '../../../../repository/school_absence/SchoolAbsenceCloudRepoK3';

export const ABSENCE_CLOUD_APPLICATION_K3_ROUTE = '/school_absence_cloud_application_screen_k3';

/** The request id a push names: decimal digits only, else none. */
export function absenceIdOf(args: unknown): number | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const id = (args as Record<string, unknown>).id;
  return typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : undefined;
}

/** Who answered a generation-3 request: "Admin" for approver type 1, a teacher for any other value. */
export function approverLabelK3(approverType: string): string {
  return /^\s*[+-]?\d+\s*$/.test(approverType) && Number.parseInt(approverType, 10) === 1
    ? 'Admin'
    : 'Giáo viên';
}

/**
 * The absence request a push message names, loaded once. A failure, a reply without the request or
 * an id that is no decimal number ends in the load-failed view (no snack bar of its own).
 */
export class SchoolAbsenceCloudControllerK3 extends BaseController {
  readonly logTag = 'school_absence_cloud_controller_k3';
  absenceId: number | undefined;
  absenceRequest: SchoolAbsenceApplicationK3Response | undefined;

  constructor(
    readonly repository: SchoolAbsenceCloudRepoK3,
    readonly routeArgs: unknown = nav.arguments,
  ) {
    super();
  }

  override onInit(): void {
    this.absenceId = absenceIdOf(this.routeArgs);
    this.headerTitleKey = 'txtSchoolAbsenceDetail';
    this.showSearchIcon = false;
    this.backCallsNegative = true;
    void this.getSchoolAbsenceCloudDetail();
    super.onInit();
  }

  async getSchoolAbsenceCloudDetail(): Promise<void> {
    this.resultState = Result.loading;
    this.update();
    try {
      if (this.absenceId === undefined) throw new Error('the push names no request id');
      const reply = await this.repository.getSchoolAbsenceDetail(
        new SchoolAbsenceCloudK3DTO({ schoolAbsenceId: this.absenceId }),
      );
      if (reply.success && reply.itemNoti) {
        this.absenceRequest = reply.itemNoti;
        this.resultState = Result.success;
      } else {
        this.resultState = Result.error;
      }
    } catch (error) {
      this.resultState = Result.error;
      AppLog.d(`getAbsenceCloudDetail error: ${String(error)}`, { tag: this.logTag });
    }
    this.update();
  }

  /** The header's back arrow: opened by the home's push routing it leaves two screens. */
  onClickNegativeButton(): void {
    const fromHome =
      typeof this.routeArgs === 'object' && this.routeArgs !== null && 'home' in this.routeArgs;
    if (fromHome) nav.back();
    nav.back();
  }
}
