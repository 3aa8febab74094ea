/*
 * Shows the message that the exchange controller holds as selected, inside the shared detail
 * frame. It takes no parameters, so the selection has to be made before this screen opens.
 */
import { MessageDetailFrame } from '../../../shared/school_message/MessageDetailFrame';
import { useController } from '../../../toolkit';
import { MessageDetailBody } from '../school_message/MessageDetailBody';
import { ExchangeController } from './ExchangeController';

/** A message opened from the exchange tab, in full. */
function MessageDetailTabScreen() {
  const c = useController(ExchangeController);
  return (
    <MessageDetailFrame>
      <MessageDetailBody selected={c.selectedMessage} />
    </MessageDetailFrame>
  );
}

export default MessageDetailTabScreen;
