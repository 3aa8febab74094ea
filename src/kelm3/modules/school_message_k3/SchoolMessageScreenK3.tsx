/*
 * Draws the school message list in the shared base view and picks its body from the controller's
 * load state. The controller does the loading and paging; here its shown messages become rows, and
 * opening, retrying and loading more go back to it. A row is opened by its index, so the rows must
 * keep the order of the shown messages.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useBodyScroll } from '../../../core/base/useBodyScroll';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { MessageRows } from '../../../shared/school_message/MessageRows';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SchoolMessageSkeletonWidget } from '../../../widgets/school_message/SchoolMessageSkeletonWidget';
import { SchoolMessageControllerK3 } from './SchoolMessageControllerK3';

// Any read-mark kind but the envelope and the bell: an unread message shows the dot.
const DOT_MARK = 1;

function MessagesBodyK3({ c }: { c: SchoolMessageControllerK3 }) {
  const ref = useBodyScroll(c);
  let content: React.ReactNode;
  // Loading and error come first because a missing reply counts as a total of 0, which would show
  // the no-data picture. The total comes from the reply, not from the rows, so a search without
  // matches still draws the list.
  if (c.resultState === Result.loading) content = <SchoolMessageSkeletonWidget />;
  else if (c.resultState === Result.error)
    content = <LoadFailedRetryView text={c.lastErrorText} onRetry={() => void c.onRefreshData()} />;
  else if ((c.pageReply?.totalItems ?? 0) === 0)
    content = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else
    content = (
      <MessageRows
        label={c.headerTitle}
        rows={c.shownMessages.items.map((m) => ({
          id: m.id,
          avatarUrl: m.avatarUrl ?? '',
          sender: m.sender,
          content: m.content,
          date: m.date,
          isRead: m.isRead,
          typeId: DOT_MARK,
        }))}
        footer={c.footer}
        onOpen={(i) => c.openMessage(i)}
        onLoadMore={() => void c.onLoadMoreMessage()}
      />
    );
  return <div ref={ref}>{content}</div>;
}

/** The school's messages about the selected pupil, with a search over their text and paging. */
function SchoolMessageScreenK3() {
  return <BaseView controller={SchoolMessageControllerK3} vBuilder={(c) => <MessagesBodyK3 c={c} />} />;
}

export default SchoolMessageScreenK3;
