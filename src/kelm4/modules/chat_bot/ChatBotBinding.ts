/*
 * Registers a factory for `ChatBotController` instead of an instance: the repository is looked up
 * in `locator` and the text field is created when the factory runs, not while it is being
 * registered.
 */
import { TextEditingController } from '../../../core/base/TextEditingController';
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { ChatBotRepository } from '../../repository/chat_bot/ChatBotRepository';
import { ChatBotController } from './ChatBotController';

/** Each opening of the assistant gets a new, empty message field. */
export class ChatBotBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ChatBotController,
      () => new ChatBotController(locator.get(ChatBotRepository), new TextEditingController()),
    );
  }
}
