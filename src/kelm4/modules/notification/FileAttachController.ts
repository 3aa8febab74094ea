import { NewsAttachmentsController } from '../../../shared/news/NewsAttachmentsController';

/** The attachments of one news item, downloaded and opened on the device. */
export class FileAttachController extends NewsAttachmentsController {}
