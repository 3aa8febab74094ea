import { vi as t } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { expectAccessible } from './support/axe';
import { selectPupil, signInKelm4, tilesFirst } from './support/kelm4Parent';
import { expect, type Locator, type Page, test } from './support/test';

// The pre-school pupil and the staff of her class (Chồi 2), as the demo's chat store holds them.
const PUPIL = 'Nguyễn Ngọc Hân';
const PUPIL_ID = '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d504';
const TEACHER = { id: 'd9c1a7e0-1402-4f2b-8e3c-91a0b2c3d702', name: 'Cô Ngô Bích Ngọc' };

type StoredMessage = Record<'toId' | 'msg' | 'read' | 'type' | 'fromId' | 'sent', string>;

// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Taps a picture button and picks the file in the chooser that opens. */
async function pick(page: Page, button: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
}

async function openChatList(page: Page) {
  await tilesFirst(page, ['TRAO_DOI']);
  await selectPupil(page, PUPIL);
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Trao đổi', exact: true }).first().click();
  await expect(page.getByTestId('frame-title')).toHaveText('Danh sách chat');
}

async function openConversation(page: Page) {
  await page.getByTestId('chat-user-card').filter({ hasText: TEACHER.name }).click();
  const chat = page.getByTestId('chat-screen');
  await expect(chat.getByText(TEACHER.name)).toBeVisible();
  return chat;
}

/**
 * The teacher's side: another page of the same browser, writing the shared chat documents as the
 * school’s program does: goes online, marks the parent’s messages read, sends a message.
 */
async function asTeacher(
  page: Page,
  // `send` null: a message whose text another program left null.
  act: { send?: string | null; sentAs?: string; markRead?: boolean; online?: boolean },
): Promise<StoredMessage[]> {
  const teacher = await page.context().newPage();
  await teacher.goto('/');
  const result = await teacher.evaluate(
    async ({ act, pupilId, teacherId, modules, at }) => {
      const { LocalCloudDatabase } = await import(/* @vite-ignore */ modules.database);
      const { conversationIdOf } = await import(/* @vite-ignore */ modules.conversation);
      const db = new LocalCloudDatabase();
      const messages = `chats/${conversationIdOf(teacherId, pupilId)}/messages`;
      if (act.markRead) {
        const { docs } = await db.getDocs({ collection: messages });
        for (const d of docs as { id: string; data: StoredMessage }[]) {
          if (d.data.fromId === pupilId && d.data.read === '')
            await db.updateDoc(`${messages}/${d.id}`, { read: String(at) });
        }
      }
      if (act.online !== undefined) {
        await db.updateDoc(`users/${teacherId}`, { is_online: act.online, last_active: String(at) });
      }
      if (act.send !== undefined) {
        // Another program may write a send time that is no number of milliseconds.
        const sent = act.sentAs ?? String(at);
        await db.setDoc(`${messages}/${act.sentAs === undefined ? sent : `x${at}`}`, {
          toId: pupilId,
          msg: act.send,
          read: '',
          type: 'text',
          fromId: teacherId,
          sent,
        });
      }
      const { docs } = await db.getDocs({ collection: messages });
      return docs.map((d: { data: StoredMessage }) => d.data);
    },
    {
      act,
      // The teacher's times are the harness clock's, the one the parent's page runs on.
      at: harnessNow().getTime(),
      pupilId: PUPIL_ID,
      teacherId: TEACHER.id,
      modules: {
        database: '/src/platform/localCloudDatabase.ts',
        conversation: '/src/core/cloud/conversationId.ts',
      },
    },
  );
  await teacher.close();
  return result;
}

test('a parent chats with a teacher: text and a picture go out, the reply and the read marks come in live', async ({
  page,
}, testInfo) => {
  test.slow();
  await openChatList(page);
  const cards = page.getByTestId('chat-user-card');
  await expect(cards.filter({ hasText: 'Cô Trịnh Thu Trang' })).toBeVisible();
  await expect(cards.filter({ hasText: TEACHER.name })).toContainText('Giáo viên lớp Chồi 2');
  await expectAccessible(page, testInfo, 'chat list');

  const chat = await openConversation(page);
  await expect(chat.getByText('Say Hii! 👋')).toBeVisible();
  // The header follows the teacher's presence live.
  await expect(chat.getByRole('banner')).toContainText('Last seen ');
  await asTeacher(page, { online: true });
  await expect(chat.getByRole('banner')).toContainText('Đang hoạt động');
  await chat.getByPlaceholder('Nhập tin nhắn...').fill('Chào cô, cháu Hân hôm nay hơi mệt ạ');
  await chat.getByRole('button', { name: t.a11yChatSend }).click();
  const mine = chat.getByTestId('message-mine');
  await expect(mine.first()).toContainText('Chào cô, cháu Hân hôm nay hơi mệt ạ');
  await expect(chat.getByPlaceholder('Nhập tin nhắn...')).toHaveValue('');

  await pick(page, chat.getByRole('button', { name: t.a11yChatGallery }), {
    name: 'be-han.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(mine).toHaveCount(2);
  await expect(mine.nth(1).locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(chat.getByTestId('read-mark')).toHaveCount(0);

  // Each message notified the teacher's device, titled with the pupil's name; a picture says "image".
  await expect
    .poll(async () => {
      const log = (await (await fetch(`${process.env.ORIVA_SIM_KELM4}/__sim/requests`)).json()) as {
        path: string;
        body: { message?: { token?: string; notification?: { title: string; body: string } } };
      }[];
      return log
        .filter(
          (r) => r.path.endsWith('/messages:send') && r.body.message?.token === `sim-teacher-${TEACHER.id}`,
        )
        .map((r) => r.body.message?.notification);
    })
    // Other tests of the run chat with the same teacher too.
    .toEqual(
      expect.arrayContaining([
        { title: PUPIL, body: 'Chào cô, cháu Hân hôm nay hơi mệt ạ' },
        { title: PUPIL, body: 'image' },
      ]),
    );

  // The first text also put the parent among the teacher's contacts.
  const contact = await page.evaluate(
    async ({ module, path }) => {
      const { FirebaseService } = await import(/* @vite-ignore */ module);
      return (await FirebaseService.firestore.getDoc(path)) ?? null;
    },
    { module: '/src/core/cloud/FirebaseService.ts', path: `users/${TEACHER.id}/my_users/${PUPIL_ID}` },
  );
  expect(contact).toEqual({ id: PUPIL_ID, data: {} });
  // The teacher reads and answers.
  const stored = await asTeacher(page, { markRead: true, send: 'Cảm ơn phụ huynh, cô sẽ để ý cháu ạ' });
  expect(stored.filter((m) => m.fromId === PUPIL_ID).map((m) => m.type)).toEqual(['text', 'image']);
  const theirs = chat.getByTestId('message-theirs');
  await expect(theirs).toContainText('Cảm ơn phụ huynh, cô sẽ để ý cháu ạ');
  await expect(chat.getByTestId('read-mark')).toHaveCount(2);
  await expectAccessible(page, testInfo, 'conversation');
  // Shown on the parent's screen, the teacher's message is marked read in the store.
  await expect
    .poll(async () => (await asTeacher(page, {})).find((m) => m.fromId === TEACHER.id)?.read)
    .toMatch(/^\d{13}$/);

  // Back on the list, the row shows the newest message.
  await chat.getByRole('button', { name: t.a11yBack }).click();
  await expect(cards.filter({ hasText: TEACHER.name })).toContainText('Cảm ơn phụ huynh');
});

test('a teacher message whose send time is unreadable shows without a time, and the conversation reads on', async ({
  page,
}) => {
  await openChatList(page);
  await asTeacher(page, { send: 'Tin nhắn có giờ gửi hỏng', sentAs: '../../../DCIM/x1798' });
  const chat = await openConversation(page);
  const theirs = chat.getByTestId('message-theirs');
  const broken = theirs.filter({ hasText: 'Tin nhắn có giờ gửi hỏng' });
  await expect(broken).toHaveText('Tin nhắn có giờ gửi hỏng');
  await broken.getByText('Tin nhắn có giờ gửi hỏng').click({ button: 'right' });
  const sheet = page.getByTestId('message-sheet');
  await expect(sheet).toContainText('Copy Text');
  await expect(sheet.getByText(/Sent At:/)).toHaveText('Sent At:');
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // The teacher's next message arrives live under it.
  await asTeacher(page, { send: 'Tin nhắn sau đó' });
  await expect(theirs.filter({ hasText: 'Tin nhắn sau đó' })).toBeVisible();
  await expect(broken).toBeVisible();
});

test('a teacher message without its text shows no word "null", in its bubble or on the list', async ({
  page,
}) => {
  await openChatList(page);
  await asTeacher(page, { send: 'Chào phụ huynh' });
  const chat = await openConversation(page);
  const theirs = chat.getByTestId('message-theirs');
  await expect(theirs.filter({ hasText: 'Chào phụ huynh' })).toBeVisible();
  const before = await theirs.count();
  await asTeacher(page, { send: null });
  await expect(theirs).toHaveCount(before + 1);
  await expect(chat.getByTestId('chat-messages')).not.toContainText('null');
  await chat.getByRole('button', { name: t.a11yBack }).click();
  const card = page.getByTestId('chat-user-card').filter({ hasText: TEACHER.name });
  await expect(card).toBeVisible();
  await expect(card).not.toContainText('null');
});

test('a teacher message of 100,000 letters opens with its conversation at once', async ({ page }) => {
  await openChatList(page);
  const text = `Tin nhắn dài ${'a'.repeat(100_000)}`;
  await asTeacher(page, { send: text });
  const chat = await openConversation(page);
  // Read in one go, its bubble is there well before a search tried from every letter would end.
  await expect(chat.getByTestId('message-theirs').filter({ hasText: 'Tin nhắn dài aaaa' })).toBeVisible();
});

test('a parent edits and deletes an own message; an empty edit is refused', async ({ page }) => {
  await openChatList(page);
  const chat = await openConversation(page);
  await chat.getByPlaceholder('Nhập tin nhắn...').fill('Ngày mai cháu nghỉ học');
  await chat.getByRole('button', { name: t.a11yChatSend }).click();
  const mine = chat.getByTestId('message-mine');
  await expect(mine).toContainText('Ngày mai cháu nghỉ học');

  await mine.getByText('Ngày mai cháu nghỉ học').click({ button: 'right' });
  const sheet = page.getByTestId('message-sheet');
  await expect(sheet).toContainText('Read At: Not seen yet');
  await sheet.getByRole('button', { name: 'Edit Message' }).click();
  const field = page.getByRole('textbox', { name: 'Update Message' });
  await expect(field).toHaveValue('Ngày mai cháu nghỉ học');
  await field.fill('   ');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('alert')).toHaveText(t.txtChatEmptyEditRefused);
  await field.fill('Ngày kia cháu nghỉ học');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(mine).toContainText('Ngày kia cháu nghỉ học');

  await mine.getByText('Ngày kia cháu nghỉ học').click({ button: 'right' });
  await page.getByTestId('message-sheet').getByRole('button', { name: 'Delete Message' }).click();
  await expect(mine).toHaveCount(0);
  await expect(chat.getByText('Say Hii! 👋')).toBeVisible();
});

test('pictures chosen together go one after another in order; a file that is no picture is refused', async ({
  page,
}) => {
  await openChatList(page);
  const chat = await openConversation(page);
  await pick(page, chat.getByRole('button', { name: t.a11yChatCamera }), {
    name: 'bai-tap.png',
    mimeType: 'image/png',
    buffer: Buffer.from('<html><script>alert(1)</script></html>'),
  });
  await expect(page.getByText(t.txtChatPictureType)).toBeVisible();
  await expect(chat.getByText('Say Hii! 👋')).toBeVisible();

  // A one-pixel GIF, named as a PNG: it is sent as what its bytes are.
  const gif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
  const chooser = page.waitForEvent('filechooser');
  await chat.getByRole('button', { name: t.a11yChatGallery }).click();
  await (await chooser).setFiles([
    { name: 'mot.png', mimeType: 'image/png', buffer: PNG },
    { name: 'khong-phai-anh.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('plain text') },
    { name: 'hai.png', mimeType: 'image/png', buffer: gif },
  ]);
  const pictures = chat.getByTestId('message-mine').locator('img');
  await expect(pictures).toHaveCount(2);
  await expect(pictures.nth(0)).toHaveAttribute('src', `data:image/png;base64,${PNG.toString('base64')}`);
  await expect(pictures.nth(1)).toHaveAttribute('src', `data:image/gif;base64,${gif.toString('base64')}`);
});

test('an emoji panel whose code could not be fetched offers a retry that opens it', async ({ page }) => {
  let blocked = true;
  await page.route(/\/EmojiPanel(-[^/]*)?\.(tsx|js)(\?.*)?$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await openChatList(page);
  const chat = await openConversation(page);
  await chat.getByRole('button', { name: t.a11yChatEmoji }).click();
  const failed = page.getByTestId('emoji-panel-code-failed');
  await expect(failed.getByText(t.txtSystemLoadFailed)).toBeVisible();
  blocked = false;
  await failed.getByRole('button', { name: t.txtReTry }).click();
  const panel = page.getByTestId('emoji-panel');
  await panel.getByRole('gridcell', { name: 'grinning face', exact: true }).click();
  await expect(chat.getByPlaceholder('Nhập tin nhắn...')).toHaveValue('😀');
});

test('the emoji panel types into the message field', async ({ page }) => {
  await openChatList(page);
  const chat = await openConversation(page);
  await chat.getByPlaceholder('Nhập tin nhắn...').fill('Cảm ơn cô ');
  await chat.getByRole('button', { name: t.a11yChatEmoji }).click();
  const panel = page.getByTestId('emoji-panel');
  await expect(panel.getByText('No Recents')).toBeVisible();
  await panel.getByRole('gridcell', { name: 'grinning face', exact: true }).click();
  await expect(chat.getByPlaceholder('Nhập tin nhắn...')).toHaveValue('Cảm ơn cô 😀');
  await expect(panel.getByText('No Recents')).toHaveCount(0);
  // Back in the field, the panel goes away.
  await chat.getByPlaceholder('Nhập tin nhắn...').click();
  await expect(panel).toHaveCount(0);
  // The system back first closes the panel, then the conversation; on the loaded list it first sorts
  // the list again, and then leaves.
  await chat.getByRole('button', { name: t.a11yChatEmoji }).click();
  await expect(panel).toBeVisible();
  await page.goBack();
  await expect(panel).toHaveCount(0);
  await expect(chat).toBeVisible();
  await page.goBack();
  await expect(chat).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('frame-title')).toHaveText('Danh sách chat');
  await page.goBack();
  await expect(page.getByTestId('frame-title')).toHaveCount(0);
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('a send that fails keeps the text and the picture and sends them again on retry', async ({ page }) => {
  await openChatList(page);
  const chat = await openConversation(page);
  // The chat store refuses the next message write and the next upload, as without network.
  await page.evaluate(async (module) => {
    const { FirebaseService } = await import(/* @vite-ignore */ module);
    const db = FirebaseService.firestore;
    const store = FirebaseService.storage;
    const setDoc = db.setDoc.bind(db);
    const upload = store.upload.bind(store);
    let writes = 0;
    db.setDoc = (path: string, data: unknown) =>
      path.includes('/messages/') && writes++ === 0
        ? Promise.reject(new Error('offline'))
        : setDoc(path, data);
    let uploads = 0;
    store.upload = (...args: unknown[]) =>
      uploads++ === 0 ? Promise.reject(new Error('offline')) : upload(...args);
  }, '/src/core/cloud/FirebaseService.ts');

  await chat.getByPlaceholder('Nhập tin nhắn...').fill('Cháu xin phép về sớm');
  await chat.getByRole('button', { name: t.a11yChatSend }).click();
  const failed = chat.getByTestId('failed-send');
  await expect(failed).toContainText('Cháu xin phép về sớm');
  await expect(failed).toContainText(t.txtChatSendFailed);
  await pick(page, chat.getByRole('button', { name: t.a11yChatGallery }), {
    name: 'don.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(failed).toHaveCount(2);
  await expect(failed.nth(1).locator('img')).toBeVisible();
  const mine = chat.getByTestId('message-mine');
  await expect(mine).toHaveCount(0);

  await failed.first().getByRole('button', { name: t.txtChatRetry }).click();
  await expect(mine).toContainText('Cháu xin phép về sớm');
  await failed.first().getByRole('button', { name: t.txtChatRetry }).click();
  await expect(mine).toHaveCount(2);
  await expect(failed).toHaveCount(0);
});

test('a text the store does not acknowledge shows as not sent, never as sent, and its retry stores it once', async ({
  page,
}) => {
  test.slow();
  await openChatList(page);
  const chat = await openConversation(page);
  // The store takes the next message write and never answers, as the hosted store does unreachable.
  await page.evaluate(async (module) => {
    const { FirebaseService } = await import(/* @vite-ignore */ module);
    const db = FirebaseService.firestore;
    const setDoc = db.setDoc.bind(db);
    let writes = 0;
    db.setDoc = (path: string, data: unknown) =>
      path.includes('/messages/') && writes++ === 0 ? new Promise(() => {}) : setDoc(path, data);
  }, '/src/core/cloud/FirebaseService.ts');

  await chat.getByPlaceholder('Nhập tin nhắn...').fill('Cháu ốm, xin nghỉ');
  await chat.getByRole('button', { name: t.a11yChatSend }).click();
  await expect(chat.getByTestId('sending-text')).toContainText('Cháu ốm, xin nghỉ');
  const failed = chat.getByTestId('failed-send');
  await expect(failed).toContainText(t.txtChatSendFailed, { timeout: 20_000 });
  const mine = chat.getByTestId('message-mine');
  await expect(mine).toHaveCount(0);
  // Its write may still be taken: it offers no way to drop it, only to send it again.
  await expect(failed.getByRole('button', { name: t.txtCancel })).toHaveCount(0);

  await failed.getByRole('button', { name: t.txtChatRetry }).click();
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText('Cháu ốm, xin nghỉ');
  await expect(failed).toHaveCount(0);
});

/**
 * Writes a conversation of `count` teacher messages, the oldest first, as the school's program does:
 * each a short numbered line, or (`long`) a numbered text of one to five lines.
 */
async function seedConversation(page: Page, count: number, long = false) {
  const teacher = await page.context().newPage();
  await teacher.goto('/');
  await teacher.evaluate(
    async ({ modules, pupilId, teacherId, at, count, long }) => {
      const { LocalCloudDatabase, openLocalCloudDb } = await import(/* @vite-ignore */ modules.database);
      const { conversationIdOf } = await import(/* @vite-ignore */ modules.conversation);
      const messages = `chats/${conversationIdOf(teacherId, pupilId)}/messages`;
      const start = at - count * 60_000;
      const text = (i: number) =>
        long
          ? `Tin nhắn ${i + 1}: ${'con hôm nay ăn ngoan, ngủ đủ giấc. '.repeat(1 + ((i * 7) % 9))}`
          : `Tin nhắn số ${i + 1}`;
      const message = (i: number) => {
        const sent = String(start + i * 60_000);
        return { toId: pupilId, msg: text(i), read: '1', type: 'text', fromId: teacherId, sent };
      };
      // All but the last in one transaction of the store, as the database keeps them; the last one
      // through the database, so the pages watching the conversation read it once, all of it.
      const store = await openLocalCloudDb('oriva-cloud-local');
      const tx = store.transaction('docs', 'readwrite');
      for (let i = 0; i < count - 1; i++) {
        const data = message(i);
        void tx.store.put({ collection: messages, id: data.sent, data }, `${messages}/${data.sent}`);
      }
      await tx.done;
      store.close();
      const last = message(count - 1);
      await new LocalCloudDatabase().setDoc(`${messages}/${last.sent}`, last);
    },
    {
      at: harnessNow().getTime(),
      pupilId: PUPIL_ID,
      teacherId: TEACHER.id,
      count,
      long,
      modules: {
        database: '/src/platform/localCloudDatabase.ts',
        conversation: '/src/core/cloud/conversationId.ts',
      },
    },
  );
  await teacher.close();
}

test('a long conversation keeps only the rows in view on the page', async ({ page }) => {
  await openChatList(page);
  await seedConversation(page, 400);
  const chat = await openConversation(page);
  await expect(chat.getByText('Tin nhắn số 400', { exact: true })).toBeVisible();
  expect(await chat.getByTestId('message-theirs').count()).toBeLessThan(60);
  await expect(chat.getByText('Tin nhắn số 1', { exact: true })).toHaveCount(0);
});

test('read upwards, a long conversation moves only as far as it is scrolled, its rows one under another', async ({
  page,
}) => {
  await openChatList(page);
  // Texts of one to five lines: rows come into view taller or shorter than the list first guessed.
  await seedConversation(page, 200, true);
  const chat = await openConversation(page);
  await expect(chat.getByText('Tin nhắn 200:', { exact: false })).toBeVisible();
  const list = chat.getByTestId('chat-messages');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // A step up and a frame, again and again: the row at the list's middle is followed through each.
  const steps = await list.evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const rows = () =>
      [...el.querySelectorAll<HTMLElement>('[data-index]')]
        .map((row) => ({ index: Number(row.dataset.index), box: row.getBoundingClientRect() }))
        .sort((a, b) => a.index - b.index);
    const out: { moved: number; stacked: boolean; room: number }[] = [];
    await frame();
    for (let i = 0; i < 25 && el.scrollTop >= 120; i++) {
      const middle = el.getBoundingClientRect().top + el.clientHeight / 2;
      const followed = rows().find((r) => r.box.top <= middle && r.box.bottom > middle);
      const before = el.scrollTop;
      el.scrollBy({ top: -120 });
      await frame();
      const now = rows();
      const view = el.getBoundingClientRect();
      const after = now.find((r) => r.index === followed?.index);
      out.push({
        moved: after && followed ? Math.round(after.box.top - followed.box.top) : Number.NaN,
        room: before,
        // The rows in view (a row above them may still wait for its measure, out of sight).
        stacked: now.every(
          (r, k) =>
            k === 0 ||
            now[k - 1].box.bottom <= view.top ||
            r.box.top >= view.bottom ||
            (r.index === now[k - 1].index + 1 && Math.abs(r.box.top - now[k - 1].box.bottom) < 1),
        ),
      });
    }
    return out;
  });
  expect(steps.length).toBeGreaterThan(10);
  for (const step of steps) {
    expect(step.stacked).toBe(true);
    // What the parent scrolled is what the row moved down: the rows measured above it move nothing in view.
    if (step.room >= 120) expect(step.moved).toBe(120);
  }
});

test('adding a teacher by an unknown e-mail says the account does not exist', async ({ page }) => {
  await openChatList(page);
  await page.getByRole('button', { name: 'Thêm giáo viên' }).click();
  await page.getByPlaceholder('Nhập email').fill('khong.co@truong.edu.vn');
  await page.getByRole('button', { name: t.txtAdd, exact: true }).click();
  await expect(page.getByText('Tài khoản không tồn tại !')).toBeVisible();
  await expect(page.getByPlaceholder('Nhập email')).toHaveCount(0);
});

test('a conversation that cannot be loaded is told as a failure with a retry, and nothing is sent meanwhile', async ({
  page,
}) => {
  await openChatList(page);
  // The chat store fails the next query of a conversation's messages, as without network.
  await page.evaluate(async (module) => {
    const { FirebaseService } = await import(/* @vite-ignore */ module);
    const db = FirebaseService.firestore;
    const watch = db.watch.bind(db);
    let failures = 1;
    db.watch = (query: { collection: string; limit?: number }) =>
      query.collection.endsWith('/messages') && query.limit === undefined && failures-- > 0
        ? {
            subscribe: ({ error }: { error: (e: unknown) => void }) => {
              setTimeout(() => error(new Error('offline')), 0);
              return () => {};
            },
          }
        : watch(query);
  }, '/src/core/cloud/FirebaseService.ts');
  const chat = await openConversation(page);
  const failed = chat.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  await expect(chat.getByText('Say Hii! 👋')).toHaveCount(0);
  // Whether a text would be the first of the conversation is not known: it is kept, not sent.
  const field = chat.getByPlaceholder('Nhập tin nhắn...');
  await field.fill('Cháu chào cô ạ');
  await expect(chat.getByRole('button', { name: t.a11yChatSend })).toBeDisabled();

  await failed.getByRole('button', { name: t.txtReTry }).click();
  await expect(chat.getByText('Say Hii! 👋')).toBeVisible();
  await expect(field).toHaveValue('Cháu chào cô ạ');
  await chat.getByRole('button', { name: t.a11yChatSend }).click();
  await expect(chat.getByTestId('message-mine')).toContainText('Cháu chào cô ạ');
  await expect(failed).toHaveCount(0);
});
