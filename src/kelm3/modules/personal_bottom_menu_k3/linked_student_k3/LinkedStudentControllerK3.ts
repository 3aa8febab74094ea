import { BaseController } from '../../../../core/base/BaseController';
import { LoadStamps } from '../../../../core/base/LoadStamps';
import { Result } from '../../../../core/base/Result';
import { TextEditingController } from '../../../../core/base/TextEditingController';
import { pupilK3ToJson } from '../../../../core/config/PupilK3Response';
import { session } from '../../../../core/config/session';
import { ObjectDrop } from '../../../../core/model/ObjectDrop';
import { RefusedReply } from '../../../../core/network/RefusedReply';
import { SnackBarHelper } from '../../../../core/snackbar/SnackBarHelper';
import { GetStorageHelper } from '../../../../core/storage/GetStorageHelper';
import { type LoadingHandle, showLoading } from '../../../../core/views/showLoading';
import { S } from '../../../../l10n/S';
import { devicePlatform } from '../../../../platform/devicePlatform';
import { AppLog } from '../../../../platform/log/AppLog';
import type { AuthRepositoryK3 } from '../../../../shared/auth/AuthRepositoryK3';
import { loginK3Of, SignInDevice } from '../../../../shared/auth/SignInDevice';
import { sendCheckedWrite, unsentWriteText, wasTaken } from '../../../../shared/writes/sendCheckedWrite';
import { controllers } from '../../../../toolkit';
import { AddLinkDtoK3, type Pupil } from '../../../network/dataTransfer/linked_student/AddLinkDtoK3';
import { LinkedStudentK3DTO } from '../../../network/dataTransfer/linked_student/LinkedStudentK3DTO';
import type { SelectOptionResponseK3 } from '../../../network/response/linked_student/SelectOptionResponseK3';
import type { SuggestPupil } from '../../../network/response/linked_student/SuggestPupilResponseK3';
import type { LinkedStudentRepoK3 } from '../../../repository/linked_student/LinkedStudentRepoK3';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { showWelcomeLinkedDialog } from './WelcomeLinkedDialog';

const LINKED_STUDENT_TITLE = 'Tạo liên kết';
const NOTHING_SELECTED = 'Chọn học sinh để tạo liên kết';
const LOADING_LISTS = 'Đang tải dữ liệu ...';
const LOADING_LINK = 'Đang lên kết học sinh ...';

/** The school levels the form offers; their names read the same in both languages. */
const SCHOOL_LEVELS_K3: readonly ObjectDrop[] = [
  new ObjectDrop({ idValue: '1', nameValue: 'Tiểu học' }),
  new ObjectDrop({ idValue: '2', nameValue: 'THCS' }),
  new ObjectDrop({ idValue: '3', nameValue: 'THPT' }),
  new ObjectDrop({ idValue: '4', nameValue: 'Mầm non' }),
];

/** The pauses of a successful link: before the re-login, then before the return home and the greeting. */
export type LinkDelays = { relogin: number; switchHome: number; welcome: number };
const LINK_DELAYS: LinkDelays = { relogin: 1500, switchHome: 500, welcome: 2000 };

export type LinkedStudentDeps = {
  device?: SignInDevice;
  storage?: GetStorageHelper;
  delays?: LinkDelays;
};

/** The form's lists that come from the server, top to bottom. */
export type LinkFormList = 'provinces' | 'districts' | 'schools' | 'suggestions';

const dropOf = (o: SelectOptionResponseK3) => new ObjectDrop({ idValue: o.key, nameValue: o.value });

/**
 * Linking further pupils: province, district, school level and school narrow down the pupils the
 * server suggests for the account's phone; the ticked ones are linked, then the app signs in again
 * to learn the new pupil list and returns to the home on the linked pupil.
 *
 * Each pick list keeps the number of its latest request; a reply for an earlier one is dropped, so
 * a quick second choice never ends with the first choice's list.
 */
export class LinkedStudentControllerK3 extends BaseController {
  readonly home: HomeControllerK3 = controllers.find(HomeControllerK3);
  provinces: ObjectDrop[] = [];
  selectedProvince: ObjectDrop | undefined;
  districts: ObjectDrop[] = [];
  selectedDistrict: ObjectDrop | undefined;
  readonly schoolLevels: readonly ObjectDrop[] = SCHOOL_LEVELS_K3;
  selectedSchoolLevel: ObjectDrop | undefined;
  schools: ObjectDrop[] = [];
  selectedSchool: ObjectDrop | undefined;
  suggestedPupils: SuggestPupil[] = [];
  /** The chosen school's suggestions have come: only then does the form say how many there are. */
  suggestionsLoaded = false;
  /**
   * The list whose last load failed or was refused: the form shows the failure with a retry in
   * place of the suggestions' notice, never a finished, empty list.
   */
  failedList: LinkFormList | undefined;
  selectedPupilIds: string[] = [];
  readonly provinceField = new TextEditingController();
  readonly districtField = new TextEditingController();
  readonly schoolLevelField = new TextEditingController();
  readonly schoolField = new TextEditingController();
  /** The link and its re-login are under way: a second tap does nothing. */
  linking = false;
  private readonly device: SignInDevice;
  private readonly storage: GetStorageHelper;
  private readonly delays: LinkDelays;
  private readonly districtSeq = new LoadStamps();
  private readonly schoolSeq = new LoadStamps();
  private readonly suggestSeq = new LoadStamps();

  constructor(
    readonly linkedStudentRepo: LinkedStudentRepoK3,
    readonly authRepo: AuthRepositoryK3,
    deps: LinkedStudentDeps = {},
  ) {
    super();
    this.device = deps.device ?? new SignInDevice(() => devicePlatform().deviceInfo);
    this.storage = deps.storage ?? new GetStorageHelper();
    this.delays = deps.delays ?? LINK_DELAYS;
  }

  override onInit(): void {
    this.headerTitle = LINKED_STUDENT_TITLE;
    const id = this.storage.loadProvinceLocalAuth();
    const name = this.storage.loadProvinceNameLocalAuth();
    if (id !== '' && name !== '') this.selectedProvince = new ObjectDrop({ idValue: id, nameValue: name });
    super.onInit();
    // After the first drawing, so the loading overlay has a screen to sit on.
    setTimeout(() => {
      if (!this.isClosed) void this.getProvinces();
    }, 0);
  }

  override onClose(): void {
    for (const field of [this.provinceField, this.districtField, this.schoolLevelField, this.schoolField])
      field.dispose();
    super.onClose();
  }

  /**
   * The province catalogue. The remembered province (the one the parent signed in with) is shown
   * chosen and its districts are loaded, so the form starts one step further.
   */
  async getProvinces(): Promise<void> {
    this.clearFailure('provinces');
    const loading = showLoading({ message: LOADING_LISTS });
    try {
      const reply = await this.linkedStudentRepo.getProvinces();
      loading.close();
      if (this.isClosed) return;
      if (!reply.success) throw new RefusedReply('provinces', reply.message);
      this.resultState = Result.success;
      this.provinces = (reply.itemNoti ?? []).map(dropOf);
      const preset = this.selectedProvince;
      if (preset && this.provinceField.text === '') {
        this.provinceField.text = preset.nameValue ?? '';
        void this.getDistricts(preset.idValue);
      }
    } catch (error) {
      loading.close();
      if (this.isClosed) return;
      this.failedList = 'provinces';
      this.catchHandleError(error);
    }
    this.update();
  }

  /** The failure view's retry: the list that failed, asked again with the choices above it. */
  retryFailedList(): Promise<void> {
    switch (this.failedList) {
      case 'provinces':
        return this.getProvinces();
      case 'districts':
        return this.getDistricts(this.selectedProvince?.idValue);
      case 'schools':
        return this.getSchools();
      case 'suggestions':
        return this.getSuggestPupils();
      default:
        return Promise.resolve();
    }
  }

  private clearFailure(list: LinkFormList): void {
    if (this.failedList === list) this.failedList = undefined;
  }

  /** A province: everything below it starts again. */
  onProvinceChosen(item: ObjectDrop): void {
    this.selectedProvince = item;
    this.provinceField.text = item.nameValue ?? '';
    this.selectedDistrict = undefined;
    this.districtField.text = '';
    this.districts = [];
    this.clearLevelAndSchool();
    this.update();
    void this.getDistricts(item.idValue);
  }

  /** A district: the level and school are chosen again for it. */
  onDistrictChosen(item: ObjectDrop): void {
    this.selectedDistrict = item;
    this.districtField.text = item.nameValue ?? '';
    this.clearLevelAndSchool();
    this.update();
  }

  /** A school level: the schools of province, district and level. */
  onSchoolLevelChosen(item: ObjectDrop): void {
    this.selectedSchoolLevel = item;
    this.schoolLevelField.text = item.nameValue ?? '';
    this.clearSchool();
    this.schools = [];
    this.update();
    void this.getSchools();
  }

  /** A school: the pupils it suggests. */
  onSchoolChosen(item: ObjectDrop): void {
    this.selectedSchool = item;
    this.schoolField.text = item.nameValue ?? '';
    this.suggestedPupils = [];
    this.suggestionsLoaded = false;
    this.update();
    void this.getSuggestPupils();
  }

  private clearLevelAndSchool(): void {
    this.selectedSchoolLevel = undefined;
    this.schoolLevelField.text = '';
    this.schools = [];
    this.schoolSeq.dropAll();
    this.clearFailure('schools');
    this.clearSchool();
  }

  private clearSchool(): void {
    this.selectedSchool = undefined;
    this.schoolField.text = '';
    this.suggestedPupils = [];
    this.suggestionsLoaded = false;
    this.suggestSeq.dropAll();
    this.clearFailure('suggestions');
  }

  async getDistricts(provinceId: string | undefined): Promise<void> {
    const seq = this.districtSeq.take();
    await this.loadList(
      'districts',
      () => this.linkedStudentRepo.getDistricts(provinceId),
      () => this.districtSeq.holds(seq),
      (items) => {
        this.districts = items.map(dropOf);
      },
    );
  }

  async getSchools(): Promise<void> {
    const seq = this.schoolSeq.take();
    const dto = new LinkedStudentK3DTO({
      provinceId: this.selectedProvince?.idValue,
      districtId: this.selectedDistrict?.idValue,
      appliedLevelId: this.selectedSchoolLevel?.idValue,
    });
    await this.loadList(
      'schools',
      () => this.linkedStudentRepo.getSchools(dto),
      () => this.schoolSeq.holds(seq),
      (items) => {
        this.schools = items.map(dropOf);
      },
    );
  }

  async getSuggestPupils(): Promise<void> {
    const seq = this.suggestSeq.take();
    await this.loadList(
      'suggestions',
      () =>
        this.linkedStudentRepo.getSuggestPupils(
          this.selectedSchool?.idValue,
          this.selectedSchoolLevel?.idValue,
        ),
      () => this.suggestSeq.holds(seq),
      (data) => {
        this.suggestedPupils = [...data.suggestPupils];
      },
    );
    if (this.suggestSeq.holds(seq) && this.failedList !== 'suggestions') {
      this.suggestionsLoaded = true;
      this.update();
    }
  }

  /**
   * One pick-list request: a reply for a request that is no longer the latest changes nothing. A
   * failure or a refusal (the school's words in its snack bar) marks the list as failed.
   */
  private async loadList<T>(
    list: LinkFormList,
    call: () => Promise<{ success: boolean; message?: string; itemNoti: T | undefined }>,
    latest: () => boolean,
    take: (data: T) => void,
  ): Promise<void> {
    this.clearFailure(list);
    this.resultState = Result.loading;
    this.update();
    try {
      const reply = await call();
      if (!latest() || this.isClosed) return;
      if (!reply.success) throw new RefusedReply(list, reply.message);
      this.resultState = Result.success;
      if (reply.itemNoti !== undefined) take(reply.itemNoti);
    } catch (error) {
      if (!latest() || this.isClosed) return;
      this.failedList = list;
      this.catchHandleError(error);
    }
    this.update();
  }

  onSelectPupil(id: string): void {
    if (!this.selectedPupilIds.includes(id)) this.selectedPupilIds.push(id);
    this.update();
  }

  onUnselectPupil(id: string): void {
    this.selectedPupilIds = this.selectedPupilIds.filter((x) => x !== id);
    this.update();
  }

  /** The ticked pupils among the suggestions shown now, in the order they were ticked. */
  pupilsToLink(): Pupil[] {
    const pupils: Pupil[] = [];
    for (const id of this.selectedPupilIds) {
      const p = this.suggestedPupils.find((s) => String(s.pupilId) === id);
      if (!p || p.pupilId === undefined) continue;
      pupils.push({
        pupilId: String(p.pupilId),
        academicYearId: String(p.academicYearId ?? ''),
        classId: String(p.classId ?? ''),
      });
    }
    return pupils;
  }

  /**
   * Sends the link for the ticked pupils. The list is built first: none of the shown suggestions
   * ticked sends nothing and says so. A refusal shows the server's reason. A link whose reply was
   * lost is looked for first: the school no longer suggests a pupil the account has.
   */
  async onLinkPupil(): Promise<void> {
    if (this.linking) return;
    const pupils = this.pupilsToLink();
    if (pupils.length === 0) {
      SnackBarHelper.showWarningSnackBar(NOTHING_SELECTED);
      return;
    }
    this.linking = true;
    this.resultState = Result.loading;
    const loading = showLoading({ message: LOADING_LINK });
    this.update();
    const school = this.selectedSchool?.idValue;
    const level = this.selectedSchoolLevel?.idValue;
    const outcome = await sendCheckedWrite({
      send: () => this.linkedStudentRepo.addLinkedPupil(new AddLinkDtoK3(pupils)),
      wasDone: async () => {
        const reply = await this.linkedStudentRepo.getSuggestPupils(school, level);
        if (!reply.success) throw new Error('the suggestions were refused');
        const suggested = new Set(reply.itemNoti?.suggestPupils.map((p) => String(p.pupilId)));
        return pupils.every((p) => !suggested.has(p.pupilId));
      },
    });
    if (wasTaken(outcome)) {
      this.resultState = Result.success;
      const linkedId = pupils[0]?.pupilId ?? '';
      setTimeout(() => void this.tryLogin(linkedId, loading), this.delays.relogin);
    } else {
      this.linking = false;
      loading.close();
      if (outcome.kind === 'failed') {
        this.catchHandleError(outcome.error);
      } else {
        this.resultState = Result.error;
        const text =
          outcome.kind === 'answered'
            ? outcome.reply.message || S.current.txtSystemUpdate
            : unsentWriteText(outcome);
        this.snackBarWidgets.showErrorSnackBar(text, { title: S.current.txtNotify });
      }
    }
    this.update();
  }

  /**
   * Signs in again with the remembered credentials to learn the account's new pupil list, adopts
   * the new session in memory and in storage, and returns to the home on the linked pupil. A failure
   * leaves the link made and tells the parent to sign in again to see the pupil.
   */
  async tryLogin(linkedPupilId: string, loading: LoadingHandle): Promise<void> {
    const username = this.storage.loadUsernameLocalAuth();
    try {
      const password = await this.storage.loadPasswordLocalAuth();
      const device = await this.device.details();
      const reply = await this.authRepo.performLoginK3(loginK3Of(device, username, password));
      const pupils = reply.itemNoti?.pupils ?? [];
      const first = pupils[0];
      if (!reply.success || !first || !reply.token) throw new Error('the re-login gave no session');
      const token = `Bearer ${reply.token}`;
      const s = this.storage;
      s.saveListStudentK3(JSON.stringify(pupils.map(pupilK3ToJson)));
      await s.saveAccessToken(token);
      session.sessionToken = token;
      s.savePupilSelectedLocalAuthK3(JSON.stringify(pupilK3ToJson(first)));
      s.savePupilNameLocalAuth(first.fullName);
      s.saveUsernameLocalAuth(username);
      void s.savePasswordLocalAuth(password);
      if (this.selectedProvince) {
        s.saveProvinceLocalAuth(this.selectedProvince.idValue ?? '');
        s.saveProvinceNameLocalAuth(this.selectedProvince.nameValue ?? '');
      }
      s.saveMobileTag('KELM3');
      s.saveMobileTagLogout('KELM3');
      this.update();
      const home = this.home;
      setTimeout(() => {
        home.getListStudentInCached();
        const linked = home.linkedPupils.find((p) => String(p.pupilId) === linkedPupilId);
        const pupil = linked ?? home.linkedPupils[0];
        loading.close();
        if (pupil) home.switchStudentK3(pupil.pupilId);
      }, this.delays.switchHome);
      setTimeout(() => showWelcomeLinkedDialog(), this.delays.welcome);
    } catch (error) {
      AppLog.w(`re-login after linking failed: ${String(error)}`, { tag: 'linked_student_k3' });
      loading.close();
      this.linking = false;
      this.selectedPupilIds = [];
      this.snackBarWidgets.showErrorSnackBar(S.current.txtLinkedReloginFailed, {
        title: S.current.txtNotify,
      });
      if (!this.isClosed) void this.getSuggestPupils();
    }
  }
}
