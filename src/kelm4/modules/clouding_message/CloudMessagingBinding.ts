/*
 * Registers the inbox controller lazily, so that it is built when first looked up and not when the
 * binding runs.
 */
import { type Binding, controllers } from '../../../toolkit';
import { CloudingMessageController } from './CloudingMessageController';

/** The binding of the push inbox. */
export class CloudMessagingBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(CloudingMessageController, () => new CloudingMessageController());
  }
}
