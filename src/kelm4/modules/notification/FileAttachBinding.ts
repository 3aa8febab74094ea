import { type Binding, controllers } from '../../../toolkit';
import { FileAttachController } from './FileAttachController';

/** The binding of the attachment list. */
export class FileAttachBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(FileAttachController, () => new FileAttachController());
  }
}
