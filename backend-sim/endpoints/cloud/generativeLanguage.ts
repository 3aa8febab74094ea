import { randomBytes } from 'node:crypto';
import { json } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import type { SimState } from '../../state';
import type { EndpointGroup } from '../EndpointGroup';

export const GENERATE_CONTENT_PATH = '/v1beta/models/gemini-pro:generateContent';

const keys = new WeakMap<SimState, Set<string>>();

function keysOf(state: SimState): Set<string> {
  let set = keys.get(state);
  if (!set) {
    set = new Set();
    keys.set(state, set);
  }
  return set;
}

/**
 * A throwaway API key of the generative-language service (39 characters, as the service's keys),
 * trusted by this simulator only; every run makes its own, so none is written anywhere.
 */
export function createChatBotApiKey(state: SimState): string {
  const key = `SIM${randomBytes(27).toString('base64url').slice(0, 36)}`;
  keysOf(state).add(key);
  return key;
}

/** Answers by the first entry whose word the question holds; the last question of the history counts. */
const ANSWERS: readonly [RegExp, string][] = [
  [/thời tiết/i, 'Hôm nay trời nắng nhẹ, nhiệt độ khoảng 28 độ. Quý phụ huynh nhớ cho con mang áo mưa nhé.'],
  [
    /học giỏi/i,
    'Để học giỏi, con nên *học đều mỗi ngày*, ngủ đủ giấc và hỏi thầy cô khi chưa hiểu. Tham khảo thêm: https://example.edu.vn/hoc-tap',
  ],
  [/chăm sóc/i, 'Hãy dành thời gian trò chuyện với con mỗi tối và khen ngợi những cố gắng nhỏ của con.'],
];

const DEFAULT_ANSWER = 'Cảm ơn quý phụ huynh đã đặt câu hỏi. Trợ lý sẽ ghi nhận và trả lời sớm nhất.';

function answerFor(question: string): string {
  return ANSWERS.find(([pattern]) => pattern.test(question))?.[1] ?? DEFAULT_ANSWER;
}

function googleError(code: number, status: string, message: string) {
  return json({ error: { code, message, status } }, code);
}

type Part = { text: string };

/** The request record, checked key by key: one content of text parts and the generation settings. */
function partsOf(body: unknown): Part[] | string {
  if (typeof body !== 'object' || body === null) return 'body: a JSON object';
  const { contents, generationConfig } = body as Record<string, unknown>;
  if (!Array.isArray(contents) || contents.length !== 1) return 'contents: one content';
  const parts = (contents[0] as { parts?: unknown }).parts;
  if (!Array.isArray(parts) || parts.length === 0) return 'contents[0].parts: a list of parts';
  for (const p of parts) {
    if (typeof p !== 'object' || p === null || typeof (p as Part).text !== 'string')
      return 'parts: each an object with a text';
  }
  const config = generationConfig as Record<string, unknown> | undefined;
  if (typeof config?.temperature !== 'number' || !Number.isInteger(config?.maxOutputTokens))
    return 'generationConfig: temperature and maxOutputTokens';
  return parts as Part[];
}

function keyOf(ctx: RequestContext): string | undefined {
  const header = ctx.headers['x-goog-api-key'];
  if (typeof header === 'string' && header !== '') return header;
  const query = ctx.query.key;
  return typeof query === 'string' && query !== '' ? query : undefined;
}

/**
 * The generative-language service's generateContent operation. Scenario flags: `chatBotDelayMs`
 * answers that much later (a slow answer), `chatBotFails` answers 503 (an unavailable service).
 */
export const generativeLanguageEndpoints: EndpointGroup = (routes) => {
  routes.post(GENERATE_CONTENT_PATH, async (ctx) => {
    const delay = Number(ctx.state.flags.chatBotDelayMs ?? 0);
    if (Number.isFinite(delay) && delay > 0) await new Promise((r) => setTimeout(r, Math.min(delay, 60_000)));
    const key = keyOf(ctx);
    if (!key || !keysOf(ctx.state).has(key))
      return googleError(400, 'INVALID_ARGUMENT', 'API key not valid. Please pass a valid API key.');
    if (ctx.state.flags.chatBotFails === true)
      return googleError(503, 'UNAVAILABLE', 'The model is overloaded. Please try again later.');
    const parts = partsOf(ctx.body);
    if (typeof parts === 'string') return googleError(400, 'INVALID_ARGUMENT', parts);
    const last = parts[parts.length - 1]?.text ?? '';
    return json({
      candidates: [
        {
          content: { parts: [{ text: answerFor(last) }], role: 'model' },
          finishReason: 'STOP',
          index: 0,
        },
      ],
    });
  });
};
