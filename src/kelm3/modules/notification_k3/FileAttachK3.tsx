import { NewsAttachmentsController } from '../../../shared/news/NewsAttachmentsController';
import { NewsAttachmentsScreen } from '../../../shared/news/NewsAttachmentsScreen';
import { type Binding, controllers } from '../../../toolkit';

/**
 * The attachments of a generation-3 news item. A generation-3 item names its attachments as a
 * generation-4 one does, so the list, its downloads and its viewer are the shared ones.
 */
class FileAttachK3Controller extends NewsAttachmentsController {}

/** The binding of "/file_attach_k3_screen": its controller, built at its first look-up. */
export class FileAttachK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(FileAttachK3Controller, () => new FileAttachK3Controller());
  }
}

/** The screen of "/file_attach_k3_screen". */
function FileAttachK3Screen() {
  return <NewsAttachmentsScreen controller={FileAttachK3Controller} />;
}

export default FileAttachK3Screen;
