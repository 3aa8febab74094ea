import { BaseView } from '../../../core/base/BaseView';
import { PushInbox } from '../../../shared/cloud_messaging/PushInbox';
import { CloudingMessageController } from './CloudingMessageController';
import { CloudMessageWidget } from './CloudMessageWidget';

/** The push messages received on this device for the signed-in parent. */
export function CloudMessagingView() {
  return (
    <BaseView
      controller={CloudingMessageController}
      vBuilder={(c) => <PushInbox c={c} Row={CloudMessageWidget} />}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default CloudMessagingView;
