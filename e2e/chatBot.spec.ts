/*
 * Drives the assistant chat in a browser: a built-in question, a typed one, a slow answer, and a
 * failed answer that is asked again. Each test signs in and opens the chat through the same
 * helper, then acts on the view it gets back. The first two tests also read the simulator's
 * request log, noting its length before a step and looking at what was added after it. The delay
 * is state of the shared simulator and is reset after each test; the outage is tied to one client
 * name and lifted inside its own test.
 */
import { vi as t } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { signInKelm4 } from './support/kelm4Parent';
import { routeOf } from './support/signIn';
import { expect, type Page, test } from './support/test';

/**
 * Compared with the whole logged path, so an entry with anything after this would not be counted.
 */
const GENERATE = '/v1beta/models/gemini-pro:generateContent';
const sim = () => process.env.ORIVA_SIM_KELM4 as string;

// A slow answer is a scenario of the one simulator every browser test shares: these tests run in turn.
test.describe.configure({ mode: 'serial' });

/**
 * Reads the log without clearing it. It may hold requests of earlier tests, so callers keep the
 * length from before their step and slice from there.
 */
async function assistantRequests(): Promise<{ body: { contents: { parts: { text: string }[] }[] } }[]> {
  const log = (await (await fetch(`${sim()}/__sim/requests`)).json()) as { path: string; body: never }[];
  return log.filter((r) => r.path === GENERATE);
}

async function setState(flags: Record<string, unknown>) {
  await fetch(`${sim()}/__sim/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(flags),
  });
}

/**
 * Returns the chat route's own view, so later lookups stay inside that screen. The title is
 * awaited first, and callers start on a drawn chat.
 */
async function openAssistant(page: Page) {
  await signInKelm4(page);
  await page.getByTestId('chat-bot-button').click();
  const view = routeOf(page, '/home_chat_bot_screen');
  await expect(view.getByTestId('frame-title')).toHaveText(t.txtChatBot);
  return view;
}

// Runs after a failed test too, so a delay set in one test does not slow the next.
test.afterEach(() => setState({ chatBotDelayMs: null }));

test('the assistant answers a built-in question on the device and a typed one through the service', async ({
  page,
}, testInfo) => {
  const view = await openAssistant(page);
  // Used twice: the count must still be this after the built-in question, and the typed question's
  // requests are sliced from here.
  const before = (await assistantRequests()).length;
  await view.getByRole('button', { name: 'Cách đổi mật khẩu ?' }).click();
  await expect(view.getByTestId('user-bubble')).toHaveText('Cách đổi mật khẩu ?');
  await expect(view.getByTestId('bot-bubble')).toContainText('Cá nhân > Mật khẩu và vân tay > Đổi mật khẩu');
  expect((await assistantRequests()).length).toBe(before);

  const field = view.getByPlaceholder(t.txtTypeYourQuestion);
  await field.fill('Làm thế nào để học giỏi?');
  await view.getByRole('button', { name: t.a11ySendQuestion }).click();
  const answer = view.getByTestId('bot-bubble').nth(1);
  // The service's marks of emphasis are taken out; its link is live.
  await expect(answer).toContainText('học đều mỗi ngày, ngủ đủ giấc');
  await expect(answer).not.toContainText('*');
  await expect(answer.getByRole('link', { name: 'https://example.edu.vn/hoc-tap' })).toBeVisible();
  // The built-in question did not go along: the request held the typed question alone.
  const sent = (await assistantRequests()).slice(before);
  // Comparing the whole nested list checks three things at once: one request went out, it had one
  // part, and that part began with the prefix.
  expect(sent.map((r) => r.body.contents[0]?.parts.map((p) => p.text))).toEqual([
    [`${t.txtQuestionAI}: Làm thế nào để học giỏi?`],
  ]);
  await expect(field).toHaveValue('');
  await expectAccessible(page, testInfo, 'chat assistant');
});

test('a slow answer keeps the send control disabled, so the question goes once', async ({ page }) => {
  const view = await openAssistant(page);
  const field = view.getByPlaceholder(t.txtTypeYourQuestion);
  const send = view.getByRole('button', { name: t.a11ySendQuestion });
  await field.fill('Thời tiết hôm nay?');
  await send.click();
  // The first exchange must be complete before the delay is set, since the next request is
  // expected to carry both its question and its answer.
  await expect(view.getByTestId('bot-bubble')).toContainText('trời nắng nhẹ');

  await setState({ chatBotDelayMs: 2_500 });
  const before = (await assistantRequests()).length;
  await field.fill('Cách chăm sóc con cái?');
  await send.click();
  await expect(view.getByTestId('bot-waiting')).toBeVisible();
  await expect(send).toBeDisabled();
  // The field is filled again so that an empty question cannot be the reason nothing is sent.
  // Without force, Playwright would wait for the button to be enabled and click after the answer,
  // sending a second question.
  await field.fill('Cách chăm sóc con cái?');
  await send.click({ force: true });
  await expect(view.getByTestId('bot-bubble').nth(1)).toContainText('trò chuyện với con', {
    timeout: 10_000,
  });
  await expect(send).toBeEnabled();
  // One request, carrying the first question and answer before the new question.
  const sent = (await assistantRequests()).slice(before);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body.contents[0]?.parts).toHaveLength(3);
  // Two questions, two bubbles: the forced click added no third.
  await expect(view.getByTestId('user-bubble')).toHaveCount(2);
});

test('a failed answer says so with a way to ask again, and asking again brings the answer', async ({
  page,
}, testInfo) => {
  // Only this page's calls fail: the simulator serves the other tests meanwhile.
  const client = `chat-bot-${testInfo.testId}`;
  // Set before sign-in, so the page's requests carry the name; the outage starts after the chat is
  // open and leaves signing in alone.
  await page.setExtraHTTPHeaders({ 'X-Sim-Client': client });
  const view = await openAssistant(page);
  await fetch(`${sim()}/__sim/outage`, { method: 'POST', body: JSON.stringify({ client, status: 503 }) });
  try {
    await view.getByPlaceholder(t.txtTypeYourQuestion).fill('Thời tiết hôm nay?');
    await view.getByRole('button', { name: t.a11ySendQuestion }).click();
    const failed = view.getByTestId('bot-failed');
    await expect(failed).toContainText(t.txtSystemLoadFailed);
    await expect(view.getByTestId('bot-bubble')).toHaveCount(0);
  } finally {
    // In a finally, so the outage ends even when an expectation above fails. The retry below needs
    // the service back.
    await fetch(`${sim()}/__sim/outage?client=${client}`, { method: 'DELETE' });
  }
  await view.getByTestId('bot-failed').getByRole('button', { name: t.txtReTry }).click();
  await expect(view.getByTestId('bot-bubble')).toContainText('trời nắng nhẹ');
  await expect(view.getByTestId('bot-failed')).toHaveCount(0);
  // Asking again reuses the question already shown: one user bubble, not two.
  await expect(view.getByTestId('user-bubble')).toHaveCount(1);
});
