import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { S } from '../../../l10n/S';
import { controllers, nav } from '../../../toolkit';
import { MedicineDTO } from '../../network/dataTransfer/pupil_record/PupilRecordDTOs';
import type { MedicineResponse } from '../../network/response/pupil_record/PupilRecordResponses';
import type { MedicineRepository } from '../../repository/pupil_record/PupilRecordRepos';
import { HomeController } from '../home/HomeController';
import { pupilOfHome } from '../pupil_record/pupilOfHome';

export const DETAIL_MEDICINE_ROUTE = '/detail_medicine_kid_screen';

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of a moment, in the device's zone. */
export function medicineDay(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The creation text of a hand-in: its ISO 8601 `createDate` as "dd/MM/yyyy HH:mm". A missing or
 * unreadable date shows as empty: the moment of drawing would pass for the day the school wrote down.
 */
export function medicineCreatedText(createDate: string | undefined): string {
  if (!createDate || !/^\d{4}-\d{2}-\d{2}/.test(createDate)) return '';
  const date = new Date(createDate);
  if (Number.isNaN(date.getTime())) return '';
  return `${medicineDay(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * The medicine handed to the school for the pupil. One load runs at a time, so a second tap on the
 * retry never sends the request twice; a failed load shows the load-failure text, never a text that
 * speaks of creating.
 */
export class MedicineKidController extends BaseController {
  readonly homeController: HomeController;
  listMedicine: MedicineResponse[] = [];
  private loading: Promise<void> | undefined;

  constructor(
    readonly medicineRepository: MedicineRepository,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtMedical';
    this.showSearchIcon = false;
    this.initData();
    void this.callApiMedicine();
    super.onInit();
  }

  initData(): void {
    this.listMedicine = [];
  }

  callApiMedicine(): Promise<void> {
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    this.resultState = Result.loading;
    this.update();
    try {
      const { pupil, year } = pupilOfHome(this.homeController);
      const reply = await this.medicineRepository.getMedicineOrivo(
        new MedicineDTO({
          academicYearId: year.academicYearId,
          schoolLevelCode: pupil.schoolLevelCode,
          classRoomId: pupil.classId,
          gradeCode: pupil.gradeCode,
          studentId: pupil.pupilId,
        }),
      );
      if (this.isClosed) return;
      if (reply.success) {
        this.listMedicine = [...(reply.itemNoti ?? [])];
        this.resultState = Result.success;
      } else {
        SnackBarHelper.showFailSnackBar(S.current.txtSystemLoadFailed);
        this.resultState = Result.error;
      }
    } catch (error) {
      if (this.isClosed) return;
      this.catchHandleError(error);
    }
    this.update();
  }

  openDetail(medicine: MedicineResponse): void {
    void nav.toNamed(DETAIL_MEDICINE_ROUTE, { Medicine: medicine });
  }
}
