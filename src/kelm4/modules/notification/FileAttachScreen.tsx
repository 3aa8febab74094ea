import { NewsAttachmentsScreen } from '../../../shared/news/NewsAttachmentsScreen';
import { FileAttachController } from './FileAttachController';

/** "/file_attach_screen": the attachments of a news item, each downloaded with its progress, then opened. */
function FileAttachScreen() {
  return <NewsAttachmentsScreen controller={FileAttachController} />;
}

export default FileAttachScreen;
