import type { PartChatD } from '../../network/dataTransfer/chat_bot/ChatBotDTO';

/** The chat assistant's generative-language call (registry token). Never fails: "" on any failure. */
export abstract class ChatBotRepository {
  /** The answer to the conversation so far (oldest turn first, the new question last), or "". */
  abstract getGeminiData(parts: readonly PartChatD[]): Promise<string>;

  abstract getHeader(): Promise<Record<string, string>>;
}
