/*
 * Draws whatever message the list's controller holds as selected, inside the shared detail frame.
 * It makes no request itself, so the selection must come from that controller, by its push path
 * for instance.
 */
import { MessageDetailFrame } from '../../../shared/school_message/MessageDetailFrame';
import { useController } from '../../../toolkit';
import { MessageDetailBody } from './MessageDetailBody';
import { SchoolMessageController } from './SchoolMessageController';

/** One school message in full; it follows the list's controller. */
function SchoolMessageDetailScreen() {
  const c = useController(SchoolMessageController);
  return (
    <MessageDetailFrame>
      <MessageDetailBody selected={c.selectedMessage} />
    </MessageDetailFrame>
  );
}

export default SchoolMessageDetailScreen;
