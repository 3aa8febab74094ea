import { type Binding, controllers } from '../../../toolkit';
import { CloudingMessageK3Controller } from './CloudingMessageK3Controller';

/** The binding of the stored push message inbox. */
export class CloudMessagingBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(CloudingMessageK3Controller, () => new CloudingMessageK3Controller());
  }
}
