/*
 * Checks the chat assistant call against the simulator's generative-language endpoint: what is
 * sent, how the answer is read, and that failures of many kinds end in an empty string. One
 * simulator serves the whole file, and its logs, faults and state are cleared before each test.
 * Each call gets a newly built repository, so a test can swap the key or shorten the time-out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  createChatBotApiKey,
  GENERATE_CONTENT_PATH,
} from '../../../../backend-sim/endpoints/cloud/generativeLanguage';
import { type Simulator, startSimulator } from '../../../../backend-sim/server';
import { simControls } from '../../../../test/sim';
import { PartChatD } from '../../network/dataTransfer/chat_bot/ChatBotDTO';
import { ChatBotRepositoryImpl } from './ChatBotRepositoryImpl';

let sim: Simulator;
let key: string;
let controls: ReturnType<typeof simControls>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is read from sim.urls afterwards.
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
  key = createChatBotApiKey(sim.state);
  controls = simControls(sim.urls.kelm4);
});

afterAll(() => sim.close());

// The simulator outlives each test, so a leftover fault or a chatBotFails flag would otherwise
// spoil the next one.
beforeEach(async () => {
  await controls.clearRequests();
  await controls.clearFaults();
  await controls.clearState();
});

function repo(over: { key?: string; timeoutMs?: number } = {}) {
  return new ChatBotRepositoryImpl({
    chatBotBaseAddress: sim.urls.kelm4,
    chatBotApiKey: over.key ?? key,
    chatBotTimeoutMs: over.timeoutMs ?? 5_000,
  });
}

/**
 * map also passes the index and the array, so PartChatD.of has to work as a bare function that
 * uses only its first argument.
 */
const turns = (...texts: string[]) => texts.map(PartChatD.of);

describe('the assistant call', () => {
  it('sends every turn in one content, the fixed settings, and the key in its header only', async () => {
    const answer = await repo().getGeminiData(turns('Q1: thời tiết?', 'A1', 'Q2: học giỏi?'));
    expect(answer).toContain('học đều mỗi ngày');
    const [sent] = await controls.requests();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(GENERATE_CONTENT_PATH);
    // The key must not appear in the address, so the query has to be empty.
    expect(sent.query).toEqual({});
    expect(sent.headers['x-goog-api-key']).toBe(key);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toEqual({
      contents: [{ parts: [{ text: 'Q1: thời tiết?' }, { text: 'A1' }, { text: 'Q2: học giỏi?' }] }],
      generationConfig: { temperature: 1, maxOutputTokens: 8192 },
    });
  });

  // Each row breaks one step of reading the answer. The 201 row carries a well-formed text and
  // still gives "", so the status counts as well as the body.
  it.each([
    ['an empty candidate list', { status: 200, body: { candidates: [] } }],
    ['a first part without text', { status: 200, body: { candidates: [{ content: { parts: [{}] } }] } }],
    [
      'a text that is a number',
      { status: 200, body: { candidates: [{ content: { parts: [{ text: 7 }] } }] } },
    ],
    ['a body that is not JSON', { status: 200, body: '<html>oops' }],
    ['status 201', { status: 201, body: { candidates: [{ content: { parts: [{ text: 'x' }] } }] } }],
    ['status 429', { status: 429 }],
  ])('gives "" for %s', async (_name, fault) => {
    await controls.addFault({ path: GENERATE_CONTENT_PATH, times: 1, ...fault });
    expect(await repo().getGeminiData(turns('Q'))).toBe('');
  });

  it('gives "" for a refused key, a failing service and a dropped connection', async () => {
    expect(await repo({ key: 'wrong' }).getGeminiData(turns('Q'))).toBe('');
    await controls.setState({ chatBotFails: true });
    expect(await repo().getGeminiData(turns('Q'))).toBe('');
    // Clears the failing state first, so that the last "" is caused by the dropped connection and
    // not by chatBotFails.
    await controls.clearState();
    await controls.addFault({ path: GENERATE_CONTENT_PATH, times: 1, drop: true });
    expect(await repo().getGeminiData(turns('Q'))).toBe('');
  });

  it('gives up on an answer slower than its time-out', async () => {
    await controls.setState({ chatBotDelayMs: 1_500 });
    const started = performance.now();
    expect(await repo({ timeoutMs: 300 }).getGeminiData(turns('thời tiết?'))).toBe('');
    // The answer takes 1500 ms and the time-out is 300 ms. Ending before 1400 ms shows that the
    // call stopped waiting instead of receiving the answer and discarding it.
    expect(performance.now() - started).toBeLessThan(1_400);
  });

  it('keeps the answer as it came, asterisks and spaces included', async () => {
    const answer = await repo().getGeminiData(turns('  học giỏi  '));
    // The asterisks must survive, so any clean-up of the text for display is left to the caller.
    expect(answer).toMatch(/\*học đều mỗi ngày\*/);
  });
});
