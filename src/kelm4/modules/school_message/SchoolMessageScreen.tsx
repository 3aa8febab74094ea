/*
 * Draws the message list from one controller, which BaseView hands to the body. The body picks a
 * single view by the load state: skeleton, failure with retry, no-data picture or rows. The rows
 * report a tap by its position and a wish for more, and both go back to the controller.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useBodyScroll } from '../../../core/base/useBodyScroll';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { MessageRows } from '../../../shared/school_message/MessageRows';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SchoolMessageSkeletonWidget } from '../../../widgets/school_message/SchoolMessageSkeletonWidget';
import { SchoolMessageController } from './SchoolMessageController';
import { avatarAt } from './SchoolMessageModel';

function MessagesBody({ c }: { c: SchoolMessageController }) {
  const ref = useBodyScroll(c);
  let content: React.ReactNode;
  // The load state is tested before the count, since a missing reply counts as 0 and would draw
  // the no-data picture while loading. The count is the reply's total, not the rows shown, so a
  // search without hits still draws MessageRows, with no rows.
  if (c.resultState === Result.loading) content = <SchoolMessageSkeletonWidget />;
  else if (c.resultState === Result.error)
    content = <LoadFailedRetryView text={c.lastErrorText} onRetry={() => void c.onRefreshData()} />;
  else if ((c.messageResponse?.totalItems ?? 0) === 0)
    content = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else
    content = (
      <MessageRows
        label={c.headerTitle}
        rows={c.shownMessages.items.map((m, i) => ({
          id: m.id,
          avatarUrl: avatarAt(c.shownMessages, i).avatarUrl,
          sender: m.sender,
          content: m.content,
          date: m.date,
          isRead: m.isRead,
          typeId: m.typeId,
        }))}
        footer={c.footer}
        onOpen={(i) => c.openMessage(i)}
        onLoadMore={() => void c.onLoadMoreMessage()}
      />
    );
  // The ref sits on a wrapper that stays the same element while the view inside it changes.
  return <div ref={ref}>{content}</div>;
}

/** The school's messages about the selected pupil, with a search over their text and paging. */
function SchoolMessageScreen() {
  return <BaseView controller={SchoolMessageController} vBuilder={(c) => <MessagesBody c={c} />} />;
}

export default SchoolMessageScreen;
