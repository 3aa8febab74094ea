import { ChatBotRepository } from '../../kelm4/repository/chat_bot/ChatBotRepository';
import { ChatBotRepositoryImpl } from '../../kelm4/repository/chat_bot/ChatBotRepositoryImpl';
import { type Registration, row } from './Registration';

// The chat assistant's repository: its own plain HTTP request, no service over the shared client.
export const chatBotRepositoryK4: Registration = row(ChatBotRepository, () => new ChatBotRepositoryImpl());
