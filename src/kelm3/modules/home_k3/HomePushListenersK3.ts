import { session } from '../../../core/config/session';
import {
  homePushRoads,
  PUSH_ROUTE_DELAY_MS,
  type PushData,
  readsAs,
} from '../../../shared/home/homePushRoads';
import { controllers } from '../../../toolkit';
import { CloudMessageK3Model, schoolMessageK3Id } from '../cloud_messaging_k3/model/CloudMessageK3Model';
import { ExtTodo } from '../cloud_messaging_k3/model/ExtTodo';
import { HomeControllerK3 } from './HomeControllerK3';

/** A message that started the app opens its target this long after the home has read it. */
export const PUSH_ROUTE_DELAY_MS_K3 = PUSH_ROUTE_DELAY_MS;
const SCHOOL_MESSAGE = 'TIN_NHAN';

/** A school message's stored id comes from its sent time (the background handler gives the same). */
function withStoredId(data: PushData): void {
  if (data.menu_key !== SCHOOL_MESSAGE) return;
  const sent = typeof data.sent_date === 'string' ? data.sent_date : '';
  data.id = schoolMessageK3Id(sent, typeof data.id === 'string' ? data.id : undefined);
}

const roads = homePushRoads<HomeControllerK3>({
  logTag: 'home_controller_k3',
  liveHome: () => (controllers.isPrepared(HomeControllerK3) ? controllers.find(HomeControllerK3) : undefined),
  userName: () => session.sessionUserNameK3,
  accountPupils: (home) => home.linkedPupils.map((p) => String(p.pupilId)),
  // A school message already stored with the same content is a repeat: it is not stored again.
  async storeArrived(home, data) {
    withStoredId(data);
    if (data.menu_key === SCHOOL_MESSAGE) {
      const stored = await ExtTodo.getById({ id: String(data.id) });
      if (stored && stored.content === data.content) return;
    }
    await ExtTodo.save(CloudMessageK3Model.fromJson(data));
    if (data.menu_key === 'BAN_TIN') await home.refreshNotificationLatest();
  },
  storable: (data) => readsAs(CloudMessageK3Model.fromJson, data),
  async markRead(data) {
    const id = typeof data.id === 'string' ? data.id : '';
    if (id === '') return;
    const stored = await ExtTodo.getById({ id });
    if (stored) await ExtTodo.save(CloudMessageK3Model.fromJson({ ...stored, is_read: '1' }));
  },
  readTapped(data) {
    if (data.menu_key !== SCHOOL_MESSAGE) return;
    withStoredId(data);
    data.is_read = '1';
  },
  // A message that carries an account tag is a generation-4 one.
  launchIsOurs: (data) => data.account_tag === undefined || data.account_tag === null,
  launchNeedsSession: true,
  clearBadgeOnStart: true,
});

export const {
  receiveForegroundMessage: receiveForegroundMessageK3,

  startHomePush: startHomePushK3,
  detach: detachHomePushListenersK3,
} = roads;
