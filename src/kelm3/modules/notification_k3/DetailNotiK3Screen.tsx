/*
 * Connects the shared news pager to its controller, which supplies the items and the current index
 * and is told of each page change.
 */
import { BaseView } from '../../../core/base/BaseView';
import { NewsDetailPages } from '../../../shared/news/NewsDetailPages';
import { DetailNotifyContentK3Controller, FILE_ATTACH_K3_ROUTE } from './DetailNotifyContentK3Controller';

/** One generation-3 news item a page, paged sideways over the list it was opened from. */
function DetailNotiK3Screen() {
  // The item's type is turned into text before backgroundSender looks up its mark. Attachments
  // open through the generation-3 route passed in here.
  return (
    <BaseView
      controller={DetailNotifyContentK3Controller}
      vBuilder={(c) => (
        <NewsDetailPages
          items={c.detailItems}
          index={c.indexNoti}
          onPageChanged={(i) => c.onPageChanged(i)}
          pupilName={c.receiver.fullName}
          markOf={(item) => c.backgroundSender(String(item.type))}
          attachRoute={FILE_ATTACH_K3_ROUTE}
        />
      )}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default DetailNotiK3Screen;
