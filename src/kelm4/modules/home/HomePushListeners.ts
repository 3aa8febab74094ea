/*
 * Connects the shared push handling to this home: homePushRoads receives callbacks that find the
 * home, keep a message and mark it read, and the functions it returns are exported for the screen
 * to start and stop listening.
 */
import { session } from '../../../core/config/session';
import { homePushRoads, PUSH_ROUTE_DELAY_MS, readsAs } from '../../../shared/home/homePushRoads';
import { controllers } from '../../../toolkit';
import { CloudMessageModel } from '../clouding_message/CloudMessageModel';
import { HomeController } from './HomeController';
import { markMessageRead, storeMessage } from './model/pushInbox';

export { PUSH_ROUTE_DELAY_MS };

const ACCOUNT_TAG = 'KELM4';

const roads = homePushRoads<HomeController>({
  logTag: 'home_controller',
  // Gives undefined until the controller is prepared, so callers must cope with a message that has
  // no home.
  liveHome: () => (controllers.isPrepared(HomeController) ? controllers.find(HomeController) : undefined),
  userName: () => session.sessionUserName,
  accountPupils: (home) => home.accountPupilIds(),
  async storeArrived(_home, data) {
    await storeMessage(data);
  },
  storable: (data) => readsAs(CloudMessageModel.fromJson, data),
  markRead: (data) => markMessageRead(data.id),
  launchIsOurs: (data) => data.account_tag === ACCOUNT_TAG,
  launchNeedsSession: false,
  clearBadgeOnStart: false,
});

export const {
  receiveForegroundMessage,

  startHomePush,
  detach: detachHomePushListeners,
} = roads;
