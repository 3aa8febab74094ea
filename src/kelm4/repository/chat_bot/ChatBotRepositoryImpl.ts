import { type ChatBotSettings, chatBotSettings } from '../../../core/config/chatBotSettings';
import { chatBotDTO, type PartChatD } from '../../network/dataTransfer/chat_bot/ChatBotDTO';
import { ChatBotRepository } from './ChatBotRepository';

const GENERATE_PATH = '/v1beta/models/gemini-pro:generateContent';

/** The text at candidates[0].content.parts[0].text, when it is a text. */
function answerText(reply: unknown): string {
  const candidates = (reply as { candidates?: unknown } | null)?.candidates;
  if (!Array.isArray(candidates)) return '';
  const parts = (candidates[0] as { content?: { parts?: unknown } } | undefined)?.content?.parts;
  if (!Array.isArray(parts)) return '';
  const text = (parts[0] as { text?: unknown } | undefined)?.text;
  return typeof text === 'string' ? text : '';
}

/**
 * One plain POST outside the app's shared HTTP client: no interceptors, no app headers, no envelope.
 * The key travels in the service's key header, not in the address, so no proxy or server log
 * keeps it; an answer that takes longer than the time-out is given up, as any failure, with "".
 */
export class ChatBotRepositoryImpl extends ChatBotRepository {
  constructor(
    private readonly config: Pick<
      ChatBotSettings,
      'chatBotBaseAddress' | 'chatBotApiKey' | 'chatBotTimeoutMs'
    > = chatBotSettings,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  async getHeader(): Promise<Record<string, string>> {
    return { 'Content-Type': 'application/json' };
  }

  async getGeminiData(parts: readonly PartChatD[]): Promise<string> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.config.chatBotTimeoutMs);
    try {
      const headers = { ...(await this.getHeader()), 'x-goog-api-key': this.config.chatBotApiKey };
      const res = await this.send(`${this.config.chatBotBaseAddress}${GENERATE_PATH}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(chatBotDTO(parts)),
        signal: abort.signal,
      });
      if (res.status !== 200) return '';
      // The service answers in UTF-8, which text() decodes.
      return answerText(JSON.parse(await res.text()));
    } catch {
      return '';
    } finally {
      clearTimeout(timer);
    }
  }
}
