import { BaseController } from '../../../../core/base/BaseController';
import { session } from '../../../../core/config/session';
import { matchesSearch } from '../../../../core/helpers/diacritics';
import { openOutside } from '../../../../core/helpers/linkPolicy';
import { controllers, nav } from '../../../../toolkit';
import { UrlMenuDTO } from '../../../network/dataTransfer/home/UrlMenuDTO';
import type { MenuK3Response } from '../../../network/response/home/MenuK3Response';
import type { UrlMenuResponse } from '../../../network/response/home/UrlMenuResponse';
import type { HomeRepoK3 } from '../../../repository/home/HomeRepoK3';
import { HomeControllerK3 } from '../HomeControllerK3';
import { PARTNER_K3_ROUTE } from '../model/menuKeysK3';
import { setPartnerOpener } from '../openMenuKeyK3';

/** The school-nutrition partner, whose page opens outside the app. */
const OUTSIDE_PARTNER = 'Ondrel';

/** The all-features screen: every menu of the school, a search over their names, and the partner links. */
export class AllMenuK3Controller extends BaseController {
  shownMenus: MenuK3Response[] = [];
  private query = '';
  partnerLinks = new Map<string, UrlMenuResponse>();
  /** The last load of the partner links failed. */
  private linksFailed = false;
  /** The load of the partner links under way, if any. */
  private linksLoad: Promise<void> | undefined;
  readonly home: HomeControllerK3 = controllers.find(HomeControllerK3);
  readonly routeArguments: unknown = nav.arguments;

  constructor(private readonly repository: HomeRepoK3) {
    super();
  }

  override onInit(): void {
    this.headerTitleKey = 'txtListFeatures';
    const args = this.routeArguments as { Focus?: unknown } | undefined;
    this.isSearching = args?.Focus === true;
    this.shownMenus = [...this.home.allMenus];
    this.initData();
    setPartnerOpener((key) => this.openPartner(key));
    this.linksLoad = this.getUrlMenuK3();
    super.onInit();
  }

  override onClose(): void {
    setPartnerOpener(undefined);
    super.onClose();
  }

  initData(): void {
    this.partnerLinks = new Map();
  }

  initDTOUrlMenu(): UrlMenuDTO {
    const pupil = session.pupilK3Selected;
    const year = this.home.selectedSchoolYear;
    return new UrlMenuDTO({
      academicYearId: String(pupil.academicYearId),
      classId: String(pupil.classId),
      grade: String(year?.grade ?? ''),
      menuKeys: this.home.allMenus.filter((m) => m.isPartner).map((m) => m.menuKey),
      pupilId: String(pupil.pupilId),
      schoolId: String(year?.schoolId ?? ''),
    });
  }

  /**
   * The partner links; the grid works without them. A partner cell tapped before they are in follows
   * its link once they are; when they failed, the tap asks for them again.
   */
  async getUrlMenuK3(): Promise<void> {
    this.linksFailed = false;
    try {
      const reply = await this.repository.getUrlMenuK3(this.initDTOUrlMenu());
      if (!reply.itemNoti) throw new Error('partner links without data');
      for (const link of reply.itemNoti) this.partnerLinks.set(link.menuKey, link);
    } catch (error) {
      this.linksFailed = true;
      this.catchHandleError(error);
    }
  }

  override onSearchData(text: string): void {
    this.query = text;
    this.shownMenus = this.home.allMenus.filter((m) => matchesSearch(m.menuName, text));
    this.update();
  }

  /** A search is typed and no menu's name holds it. */
  foundNothing(): boolean {
    return this.query !== '' && this.shownMenus.length === 0;
  }

  /** A partner cell: the nutrition partner outside the app, any other in the partner page. */
  openPartner(menuKey: string): void {
    const link = this.partnerLinks.get(menuKey);
    if (link) {
      this.followPartner(link);
      return;
    }
    // A tap while the links are on their way follows its link once they are in; after a failed
    // load it asks for them again.
    if (this.linksFailed) this.linksLoad = this.getUrlMenuK3();
    const pending = this.linksLoad;
    if (!pending) return;
    void pending.then(() => {
      const loaded = this.partnerLinks.get(menuKey);
      if (loaded && !this.isClosed) this.followPartner(loaded);
    });
  }

  private followPartner(link: UrlMenuResponse): void {
    if (link.menuName === OUTSIDE_PARTNER) {
      openOutside(link.embedSourse);
      return;
    }
    void nav.toNamed(PARTNER_K3_ROUTE, {
      partner: link.embedSourseHomeUrl,
      partnerBonus: link.embedSourse,
      NamePartner: link.menuName,
    });
  }
}
