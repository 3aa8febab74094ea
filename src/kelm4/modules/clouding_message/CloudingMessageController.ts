import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { sharedDocumentStore } from '../../../platform/sharedDocumentStore';
import { newestFirst } from '../../../shared/cloud_messaging/sentTime';
import { openFeatureRoute } from '../../../shared/home/openFeatureRoute';
import { controllers, nav } from '../../../toolkit';
import { HomeController } from '../home/HomeController';
import { CloudMessageModel } from './CloudMessageModel';
import { cloudRoute } from './cloudLabels';
import { ExtTodo } from './ExtTodo';

const COLLECTION = 'todos_kelm4';

/** The inbox of the push messages stored on the device for the signed-in login, newest first. */
export class CloudingMessageController extends BaseController {
  readonly logTag = 'clouding_message_controller';
  readonly homeController: HomeController;
  cloudMessages: CloudMessageModel[] = [];
  /** Writes not finished yet; the badge is recounted after them. */
  private readonly writes: Promise<unknown>[] = [];

  constructor() {
    super();
    this.homeController = controllers.find(HomeController);
  }

  override onInit(): void {
    this.headerTitleKey = 'txtNotify';
    this.showSearchIcon = false;
    this.backCallsNegative = true;
    void this.getDataCloudMessage();
    super.onInit();
  }

  async getDataCloudMessage(): Promise<void> {
    try {
      const docs = await sharedDocumentStore().getAll(COLLECTION);
      const mine: CloudMessageModel[] = [];
      for (const { doc } of docs) {
        let m: CloudMessageModel;
        try {
          m = CloudMessageModel.fromJson(doc);
        } catch {
          // A document another version wrote with keys missing is left in the store, unshown.
          continue;
        }
        if (m.user === session.sessionUserName) mine.push(m);
      }
      this.cloudMessages = newestFirst(mine);
      this.resultState = Result.success;
    } catch (error) {
      AppLog.e(`push inbox not read: ${String(error)}`, { tag: this.logTag });
      this.cloudMessages = [];
      this.resultState = Result.error;
      SnackBarHelper.showFailSnackBar(S.current.txtSystemUpdate);
    }
    this.update();
  }

  /**
   * A row tap: read for good, then its screen on the pupil the message is about (the news route has
   * the home reload its news).
   */
  openMessage(index: number): void {
    const m = this.cloudMessages[index];
    if (!m) return;
    const markRead = () => {
      m.isRead = '1';
      this.writes.push(ExtTodo.save(m).catch(() => undefined));
      this.update();
    };
    const route = cloudRoute(m.menuKey);
    if (!route) {
      markRead();
      return;
    }
    const home = this.homeController;
    const open = () => {
      const opened = openFeatureRoute(route, {
        id: m.id,
        is_view_detail: m.isViewDetail,
        time: m.sentDate,
        studentID: m.pupilId,
        section: m.section,
      });
      if (opened && m.menuKey === 'BAN_TIN') {
        void opened.then(() =>
          home
            .refreshNotificationLatest()
            .catch((error: unknown) =>
              AppLog.w(`latest news not reloaded: ${String(error)}`, { tag: this.logTag }),
            ),
        );
      }
    };
    void home.openForPushPupil(m.pupilId, { taken: markRead, open });
  }

  /** The swipe action: gone from the store and the list at once. */
  deleteCloudMessage(index: number): void {
    const m = this.cloudMessages[index];
    if (!m) return;
    this.writes.push(ExtTodo.delete(m).catch(() => undefined));
    this.cloudMessages = this.cloudMessages.filter((_, i) => i !== index);
    this.update();
  }

  /** The header back arrow. */
  onClickNegativeButton(): void {
    nav.back();
  }

  /**
   * However the inbox is left (its arrow, the system back, a road that replaces the routes), the
   * home recounts its unread badge once the read marks are written.
   */
  override onClose(): void {
    const home = this.homeController;
    void Promise.all(this.writes)
      .then(() => home.updateCountCloudAsync())
      .catch((error: unknown) => AppLog.w(`unread not recounted: ${String(error)}`, { tag: this.logTag }));
    super.onClose();
  }
}
