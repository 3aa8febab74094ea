import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import { AppLog } from '../../../platform/log/AppLog';
import { sharedDocumentStore } from '../../../platform/sharedDocumentStore';
import { newestFirst } from '../../../shared/cloud_messaging/sentTime';
import { openFeatureRoute } from '../../../shared/home/openFeatureRoute';
import { controllers, nav } from '../../../toolkit';
import { HomeControllerK3, PUSH_TARGETS_K3 } from '../home_k3/HomeControllerK3';
import { CloudMessageK3Model, targetIdK3 } from './model/CloudMessageK3Model';
import { ExtTodo } from './model/ExtTodo';

const COLLECTION = 'todos_kelm3';

/** The screen a stored message's menu key opens, by exact comparison; none for another key. */
function cloudRouteK3(menuKey: string): string | undefined {
  return Object.hasOwn(PUSH_TARGETS_K3, menuKey) ? PUSH_TARGETS_K3[menuKey] : undefined;
}

/**
 * The generation-3 push messages stored on the device for the signed-in login, newest first. A
 * stored document that cannot be read is skipped (and logged); the others are listed.
 */
export class CloudingMessageK3Controller extends BaseController {
  readonly logTag = 'clouding_message_k3_controller';
  readonly home: HomeControllerK3;
  cloudMessages: CloudMessageK3Model[] = [];
  openedMessageIds = new Map<string, boolean>();
  /** Writes not finished yet; the badge is recounted after them. */
  private readonly writes: Promise<unknown>[] = [];

  constructor() {
    super();
    this.home = controllers.find(HomeControllerK3);
  }

  override onInit(): void {
    this.headerTitleKey = 'txtNotify';
    this.openedMessageIds = new Map();
    this.backCallsNegative = true;
    this.showSearchIcon = false;
    void this.getDataCloudMessage();
    super.onInit();
  }

  async getDataCloudMessage(): Promise<void> {
    try {
      const mine: CloudMessageK3Model[] = [];
      for (const { id, doc } of await sharedDocumentStore().getAll(COLLECTION)) {
        let m: CloudMessageK3Model;
        try {
          m = CloudMessageK3Model.fromJson(doc);
        } catch (error) {
          AppLog.w(`stored push message ${id} not readable: ${String(error)}`, { tag: this.logTag });
          continue;
        }
        if (m.user === session.sessionUserNameK3) mine.push(m);
      }
      this.cloudMessages = newestFirst(mine);
    } catch (error) {
      AppLog.e(`push inbox not read: ${String(error)}`, { tag: this.logTag });
      this.cloudMessages = [];
    }
    this.resultState = Result.success;
    this.update();
  }

  /** A card tap: read for good, then the screen its menu key names (news: the home reloads its news). */
  openMessage(index: number): void {
    const m = this.cloudMessages[index];
    if (!m) return;
    const markRead = () => {
      this.openedMessageIds.set(m.id, true);
      m.isRead = '1';
      this.writes.push(
        ExtTodo.save(m).catch((e: unknown) =>
          AppLog.w(`read mark not stored: ${String(e)}`, { tag: this.logTag }),
        ),
      );
      this.update();
    };
    const route = cloudRouteK3(m.menuKey);
    if (!route) {
      markRead();
      return;
    }
    const home = this.home;
    const open = () => {
      const opened = openFeatureRoute(route, {
        id: targetIdK3(m.menuKey, m.id),
        is_view_detail: m.isViewDetail,
        time: m.sentDate,
        pupil_id: m.pupilId,
      });
      if (opened && m.menuKey === 'BAN_TIN') void opened.then(() => home.refreshNotificationLatest());
    };
    // The target opens on the pupil the message is about: the home switches to it when it is another.
    void home.openForPushPupil(m.pupilId, { taken: markRead, open });
  }

  /** The swipe action: gone from the store and the list at once, no undo. */
  deleteCloudMessage(index: number): void {
    const m = this.cloudMessages[index];
    if (!m) return;
    this.writes.push(
      ExtTodo.delete(m).catch((e: unknown) =>
        AppLog.w(`message not deleted: ${String(e)}`, { tag: this.logTag }),
      ),
    );
    this.cloudMessages = this.cloudMessages.filter((_, i) => i !== index);
    this.update();
  }

  /** The header's back arrow. */
  onClickNegativeButton(): void {
    nav.back();
  }

  /**
   * However the inbox is left (its arrow, the system back, a road that replaces the routes), after a
   * message was opened the home recounts its unread badge once the read marks are written.
   */
  override onClose(): void {
    if (this.openedMessageIds.size > 0) {
      const home = this.home;
      void Promise.all(this.writes)
        .then(() => home.getCountLeftCloudMessage())
        .then(() => home.update())
        .catch((e: unknown) => AppLog.w(`unread not recounted: ${String(e)}`, { tag: this.logTag }));
    }
    super.onClose();
  }
}
