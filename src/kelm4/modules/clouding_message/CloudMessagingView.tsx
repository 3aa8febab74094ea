/*
 * Joins the inbox controller to the shared push list, which draws each message with the row of
 * this module and a picture chosen by its menu key. The back action is passed on to the
 * controller.
 */
import { BaseView } from '../../../core/base/BaseView';
import { PushInbox } from '../../../shared/cloud_messaging/PushInbox';
import { CloudingMessageController } from './CloudingMessageController';
import type { CloudMessageModel } from './CloudMessageModel';
import { CloudMessageWidget } from './CloudMessageWidget';
import { cloudPicture } from './cloudLabels';

/**
 * Kept outside the component so that the function stays the same between renders.
 */
const pictureOf = (m: CloudMessageModel) => cloudPicture(m.menuKey);

/** The push messages received on this device for the signed-in parent. */
function CloudMessagingView() {
  return (
    <BaseView
      controller={CloudingMessageController}
      vBuilder={(c) => <PushInbox c={c} Row={CloudMessageWidget} pictureOf={pictureOf} />}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default CloudMessagingView;
