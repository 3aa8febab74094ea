/*
 * Runs the chat controller with its real repository over HTTP against a simulated service. One
 * simulator serves all the tests; its request log, state and faults are cleared before each, and
 * each test builds its own controller. The tests compare what the service received with the
 * bubbles in `listChat` and the history in `listPart`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  createChatBotApiKey,
  GENERATE_CONTENT_PATH,
} from '../../../../backend-sim/endpoints/cloud/generativeLanguage';
import { type Simulator, startSimulator } from '../../../../backend-sim/server';
import { simControls } from '../../../../test/sim';
import { S } from '../../../l10n/S';
import { ChatBotRepositoryImpl } from '../../repository/chat_bot/ChatBotRepositoryImpl';
import { ChatBotController } from './ChatBotController';

let sim: Simulator;
let key: string;
let controls: ReturnType<typeof simControls>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the addresses are known only from `sim.urls`
  // after the start.
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
  key = createChatBotApiKey(sim.state);
  controls = simControls(sim.urls.kelm4);
});

afterAll(() => sim.close());

// Without this, a delay or failure set by one test, or its logged requests, would carry over into
// the next.
beforeEach(async () => {
  await controls.clearRequests();
  await controls.clearState();
  await controls.clearFaults();
});

/**
 * The timeout of 5,000 ms stays well above the 300 and 400 ms delays set below. `onInit` is called
 * by hand because no screen does it here, and it fills the built-in questions.
 */
function controller(): ChatBotController {
  const c = new ChatBotController(
    new ChatBotRepositoryImpl({
      chatBotBaseAddress: sim.urls.kelm4,
      chatBotApiKey: key,
      chatBotTimeoutMs: 5_000,
    }),
  );
  c.onInit();
  return c;
}

async function ask(c: ChatBotController, text: string): Promise<void> {
  c.messageController.text = text;
  await c.sendTyped();
}

const q = (text: string) => `${S.current.txtQuestionAI}: ${text}`;

/**
 * Gives one array of texts per question sent. Requests to other paths are left out, and the
 * history is read from the parts of the first content.
 */
async function sentParts(): Promise<string[][]> {
  const log = await controls.requests();
  return log
    .filter((r) => r.path === GENERATE_CONTENT_PATH)
    .map((r) =>
      (r.body as { contents: { parts: { text: string }[] }[] }).contents[0]!.parts.map((p) => p.text),
    );
}

describe('the chat assistant', () => {
  it('shows the seven built-in questions in table order, each answered on the device', () => {
    const c = controller();
    expect(c.listQuestion).toHaveLength(7);
    expect(c.listQuestion[0]).toBe(`Cách đăng nhập và đổi học sinh trên ${S.current.appName} ?`);
    expect(c.normalizeAnswer('Cách đổi mật khẩu ?')).toMatch(/^Ở phía dưới màn hình chọn Cá nhân/);
    // The lookup needs the exact key: without the final " ?" it finds no answer.
    expect(c.normalizeAnswer('Cách đổi mật khẩu')).toBe('');
  });

  it('sends the whole history: the third question goes with both earlier questions and answers', async () => {
    const c = controller();
    c.askBuiltIn('Cách đổi mật khẩu ?');
    await ask(c, 'thời tiết?');
    await ask(c, 'học giỏi?');
    await ask(c, 'khác');
    const requests = await sentParts();
    // An answered question adds two parts, so the requests carry 1, 3 and 5; the built-in question
    // before them adds none.
    expect(requests.map((parts) => parts.length)).toEqual([1, 3, 5]);
    // `slice(1)` skips the built-in answer, which is a bubble but was never sent.
    const [a1, a2] = c.listChat
      .filter((m) => m.system === S.current.txtNameAI)
      .slice(1)
      .map((m) => m.message);
    expect(requests[2]).toEqual([q('thời tiết?'), a1, q('học giỏi?'), a2, q('khác')]);
    // The asterisks of the service's answer are gone from the bubble and from the history.
    expect(a2).toContain('học đều mỗi ngày');
    expect(a2).not.toContain('*');
    expect(c.listChat.map((m) => m.system)).toEqual([
      'user',
      'bard',
      'user',
      'bard',
      'user',
      'bard',
      'user',
      'bard',
    ]);
  });

  it('sends nothing for an empty field, and nothing while an answer is pending', async () => {
    const c = controller();
    await ask(c, '');
    await controls.setState({ chatBotDelayMs: 400 });
    c.messageController.text = 'thời tiết?';
    const first = c.sendTyped();
    // True without waiting, because `sendTyped` runs synchronously up to the repository call and
    // sets the flag before it.
    expect(c.isLoading).toBe(true);
    await ask(c, 'lần nữa');
    await first;
    // A single request proves both refusals: the empty text and the question asked during the
    // delay.
    expect(await sentParts()).toEqual([[q('thời tiết?')]]);
    expect(c.listPart).toHaveLength(2);
    expect(c.isLoading).toBe(false);
  });

  it('shows no empty answer for a failing service, and asking again sends the question once more', async () => {
    const c = controller();
    await ask(c, 'thời tiết?');
    await controls.setState({ chatBotFails: true });
    await ask(c, 'học giỏi?');
    expect(c.listChat.map((m) => m.message).filter((m) => m === '')).toEqual([]);
    expect(c.listChat.at(-1)).toMatchObject({ system: 'user', message: 'học giỏi?' });
    expect(c.failedQuestion).toBe('học giỏi?');
    // The unanswered question is not left in the history, which keeps question and answer in turn.
    expect(c.listPart).toHaveLength(2);
    // Lets the service answer again before the retry.
    await controls.setState({ chatBotFails: null });
    await c.askAgain();
    expect(c.failedQuestion).toBeUndefined();
    expect(c.listChat.at(-1)?.system).not.toBe('user');
    const sent = await sentParts();
    // The failed question appears once, after the first pair, because the failure took it out of
    // the history.
    expect(sent.at(-1)).toEqual([q('thời tiết?'), c.listPart[1]!.text, q('học giỏi?')]);
    expect(c.listPart).toHaveLength(4);
  });

  it('clears the bubbles and the history on a pull-down, keeps the chips, and drops a late answer', async () => {
    const c = controller();
    await ask(c, 'thời tiết?');
    await controls.setState({ chatBotDelayMs: 300 });
    c.messageController.text = 'học giỏi?';
    const late = c.sendTyped();
    // Starts a new conversation while the answer is still pending, so the reply no longer matches
    // and is dropped.
    c.onPullToRefresh();
    await late;
    expect(c.listChat).toEqual([]);
    expect(c.listPart).toEqual([]);
    expect(c.listQuestion).toHaveLength(7);
    expect(c.isLoading).toBe(false);
  });
});
