import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import {
  ContactListControllerBase,
  classOfYear,
} from '../../../shared/contact_list/ContactListControllerBase';
import { controllers } from '../../../toolkit';
import {
  PupilContactAvatarK3DTO,
  PupilContactListK3DTO,
  TeacherContactListK3DTO,
} from '../../network/dataTransfer/contact_list/ContactListK3DTOs';
import type {
  PupilContactAvatarK3Response,
  PupilContactListK3Response,
  TeacherContactListK3Response,
} from '../../network/response/contact_list/ContactListK3Responses';
import type { ContactListRepoK3 } from '../../repository/contact_list/ContactListRepoK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

const CONTACT_DETAIL_K3_ROUTE = '/contact_detail_screen_k3';
const NOT_DECLEARED_PUPIL = 'NOT_DECLEARED_PUPIL';
/** The picture request takes at most this many pupils. */
const AVATAR_CHUNK = 10;

/** Consecutive runs of at most `size`, the last holding the rest. */
export function chunksOf<T>(items: readonly T[], size: number): T[][] {
  const runs: T[][] = [];
  for (let i = 0; i < items.length; i += size) runs.push(items.slice(i, i + size));
  return runs;
}

/**
 * The generation-3 contact list: the shared two-tab list over this generation's requests, with the
 * class's answer of no declared pupils, and the classmates' pictures, which come in groups of ten:
 * the classmate tab shows once they are in, a group that failed leaving only its pupils without
 * pictures.
 */
export class ContactListControllerK3 extends ContactListControllerBase<
  TeacherContactListK3Response,
  PupilContactListK3Response
> {
  readonly home: HomeControllerK3;
  notDeclaredPupil = false;
  notDeclaredPupilMessage = '';
  pupilIds: number[] = [];
  pupilIdChunks: number[][] = [];
  pupilAvatars: PupilContactAvatarK3Response[] = [];

  constructor(
    readonly repository: ContactListRepoK3,
    home: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super({ detailRoute: CONTACT_DETAIL_K3_ROUTE, logTag: 'contact_list_k3' });
    this.home = home;
  }

  /** The path values of the selected school year's class. */
  private yearClass() {
    const year = this.home.selectedSchoolYear;
    if (!year) throw new Error('no school year selected');
    return classOfYear(year);
  }

  protected fetchTeachers() {
    return this.repository.getTeacherK3ContactList(new TeacherContactListK3DTO(this.yearClass()));
  }

  protected fetchPupils() {
    return this.repository.getPupilK3ContactList(
      new PupilContactListK3DTO({ pupils: this.home.selectedPupil.pupilId, ...this.yearClass() }),
    );
  }

  protected override pupilLoadStarts(): void {
    this.notDeclaredPupil = false;
    this.notDeclaredPupilMessage = '';
  }

  protected override pupilsRefused(reply: { errorCode: string | undefined; message: string | undefined }) {
    if (reply.errorCode !== NOT_DECLEARED_PUPIL) return false;
    this.notDeclaredPupil = true;
    this.notDeclaredPupilMessage = reply.message || S.current.txtNotDeclarePupil;
    return true;
  }

  protected override pupilsArrived(stamp: number): void {
    this.pupilIds = this.pupils.map((p) => p.pupilId);
    this.pupilIdChunks = chunksOf(this.pupilIds, AVATAR_CHUNK);
    void this.getAvatarPupilContact(stamp);
  }

  /**
   * The pictures of the load's classmates, in groups of ten sent together; then the classmate tab.
   * A group that fails costs only its own pictures: those classmates show the default picture.
   */
  async getAvatarPupilContact(stamp = this.pupilStamps.latest()): Promise<void> {
    const replies = await Promise.allSettled(
      this.pupilIdChunks.map((ids) =>
        this.repository.getPupilK3ContactAvatar(new PupilContactAvatarK3DTO(ids)),
      ),
    );
    if (!this.pupilStamps.holds(stamp)) return;
    this.pupilAvatars = replies.flatMap((r) => {
      if (r.status === 'rejected') {
        AppLog.w(`a group of classmate pictures failed: ${String(r.reason)}`, { tag: 'contact_list_k3' });
        return [];
      }
      return r.value.success ? (r.value.itemNoti ?? []) : [];
    });
    for (const pupil of this.pupils) {
      for (const avatar of this.pupilAvatars)
        if (avatar.pupilId === pupil.pupilId) pupil.avatarUrl = avatar.avatarUrl;
    }
    this.shownPupils = [...this.pupils];
    this.pupilState = Result.success;
    this.settle();
    this.update();
  }
}
