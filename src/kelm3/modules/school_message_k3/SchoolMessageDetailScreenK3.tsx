import { MessageDetailFrame } from '../../../shared/school_message/MessageDetailFrame';
import { MessageDetailView } from '../../../shared/school_message/MessageDetailView';
import { useController } from '../../../toolkit';
import { SchoolMessageControllerK3 } from './SchoolMessageControllerK3';

/** One school message in full, addressed to the selected pupil's parents; it follows the list. */
function SchoolMessageDetailScreenK3() {
  const c = useController(SchoolMessageControllerK3);
  const item = c.selectedMessage?.item;
  return (
    <MessageDetailFrame>
      {item && (
        <MessageDetailView
          sender={item.sender}
          // The detail draws the sender's initials.
          avatarUrl=""
          receiver={c.home.selectedPupil.fullName}
          content={item.content}
          date={item.date}
        />
      )}
    </MessageDetailFrame>
  );
}

export default SchoolMessageDetailScreenK3;
