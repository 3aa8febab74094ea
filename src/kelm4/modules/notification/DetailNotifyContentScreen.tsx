/*
 * Draws the news detail from its controller, which is told of page changes and of the way back,
 * where it has the home reload its latest news. With no receiver the pupil's name is empty.
 */
import { BaseView } from '../../../core/base/BaseView';
import { NewsDetailPages } from '../../../shared/news/NewsDetailPages';
import { DetailNotifyContentController } from './DetailNotifyContentController';
import { FILE_ATTACH_ROUTE } from './routes';

function DetailNotifyContentScreen() {
  return (
    <BaseView
      controller={DetailNotifyContentController}
      vBuilder={(c) => (
        <NewsDetailPages
          items={c.newsItems}
          index={c.indexNoti}
          onPageChanged={(i) => c.onPageChanged(i)}
          pupilName={c.receiver?.fullName ?? ''}
          attachRoute={FILE_ATTACH_ROUTE}
        />
      )}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default DetailNotifyContentScreen;
