/*
 * Opens the contact detail screen from the loaded contact list, taps its controls and checks what
 * reaches the launcher, the share sheet and the address book of the test kit, all of which record
 * instead of acting. The first group covers a teacher, the second a classmate with carers. One kit
 * serves the whole run and is reset whenever a screen is opened, so a test can compare the
 * complete list of recorded actions. Taps start asynchronous work, which is why nearly every tap
 * is followed by a short pause before the checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { MESSENGER_LINK_BASE } from '../../../shared/contact_list/contactSettings';
import { NavigatorView, nav } from '../../../toolkit';
import ContactDetailScreen from './ContactDetailScreen';
import { CONTACT_DETAIL_ROUTE, type ContactListController } from './ContactListController';
import { ContactListTestKit } from './ContactListTestKit';

let kit: ContactListTestKit;

beforeAll(async () => {
  kit = await ContactListTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

const detailRoute = { name: CONTACT_DETAIL_ROUTE, page: () => <ContactDetailScreen /> };

/**
 * Brings up the detail screen the way the app does, by selecting a row in the list controller. The
 * optional step runs after the reset and before the contacts start loading, so that a prepared
 * answer is the one the first load receives.
 */
async function opened(
  open: (c: ContactListController) => void,
  before?: () => Promise<void>,
): Promise<ContactListController> {
  await kit.reset(0, [detailRoute]);
  await before?.();
  const c = kit.startContacts();
  // The rows are looked up by name in the loaded lists, so selecting one before the load has
  // succeeded would find nothing.
  await kit.settled(c, (x) => x.resultState === Result.success);
  render(<NavigatorView />);
  act(() => open(c));
  await kit.homeKit.until(() => {
    screen.getByTestId('contact-detail');
  });
  return c;
}

/**
 * Selection goes by position in the filtered list, so the index is worked out from that same list
 * at the moment of the call.
 */
const teacher = (name: string) => (c: ContactListController) =>
  c.selectTeacher(c.filteredTeacherContacts.findIndex((t) => t.name === name));
/**
 * The tab is changed first, since classmates are on the second tab, index 1.
 */
const pupil = (name: string) => (c: ContactListController) => {
  c.changeTab(1);
  c.selectPupil(c.filteredPupilContacts.findIndex((p) => p.name === name));
};

/**
 * Limited to the header because the carer blocks have buttons with the same labels, and a search
 * of the whole screen could match several.
 */
const button = (name: string) => within(screen.getByTestId('contact-header')).getByRole('button', { name });
/**
 * Waits 20 ms inside act, so that promises started by a tap can finish and their state changes are
 * applied. Tests expecting that nothing happens need it too, or they would pass before anything
 * had the chance to happen.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

describe('a teacher', () => {
  it('is called, texted and mailed at the addresses built from the record', async () => {
    await opened(teacher('Phạm Thu Hà'));
    // The controls are tapped one at a time with a pause after each, which keeps the recorded
    // launches in the order of the taps.
    for (const control of [
      button(S.current.txtCall),
      button(S.current.txtText),
      button(S.current.txtEmail),
      screen.getByRole('button', { name: 'Zalo' }),
    ]) {
      fireEvent.click(control);
      await settle();
    }
    expect(kit.launcher.launched).toEqual([
      'tel:0983123401',
      'sms:0983123401',
      'mailto:pham.thu.ha@thpt-nguyentrai.edu.vn',
      `${MESSENGER_LINK_BASE}0983123401`,
    ]);
    // The position and the subject are joined into one line, the same text that is saved as the
    // job title further down.
    expect(screen.getByText('Giáo viên chủ nhiệm - Toán')).toBeTruthy();
  });

  // The leading plus sign has to survive into the dialled address, or the country code would be
  // read as part of a local number.
  it('keeps an international number whole', async () => {
    await opened(teacher('Đỗ Lan Anh'));
    fireEvent.click(button(S.current.txtCall));
    await settle();
    expect(kit.launcher.launched).toEqual(['tel:+84983123403']);
  });

  it('with a hidden number "*" offers no call, text or saving, and opens no messenger link for it', async () => {
    await opened(teacher('Vương Đình Khoa'));
    for (const label of [S.current.txtCall, S.current.txtText, S.current.txtAdd, S.current.txtEmail])
      expect((button(label) as HTMLButtonElement).disabled).toBe(true);
    // The messenger button and the button beside the number are tapped as well, so the empty
    // launch list shows that neither builds an address from the "*".
    fireEvent.click(screen.getByRole('button', { name: 'Zalo' }));
    fireEvent.click(screen.getByTestId('teacher-number').querySelector('button')!);
    await settle();
    expect(kit.launcher.launched).toEqual([]);
  });

  it('is shared as its name and number with the closing line', async () => {
    await opened(teacher('Phạm Thu Hà'));
    fireEvent.click(screen.getByRole('button', { name: S.current.a11yShare }));
    await settle();
    expect(kit.share.shares.map((s) => s.text)).toEqual([
      'Giáo viên: Phạm Thu Hà\nĐiện thoại: 0983123401\n\nShared from Oriva https://kelm.example',
    ]);
  });

  it('is saved with its position at the school of the year in force', async () => {
    await opened(teacher('Phạm Thu Hà'));
    fireEvent.click(button(S.current.txtAdd));
    await settle();
    // The whole name goes into the given part with a prefix and the family part stays empty, so no
    // guess is made about where a name splits. The display name is kept without the prefix.
    expect(kit.addressBook.entries).toEqual([
      expect.objectContaining({
        displayName: 'Phạm Thu Hà',
        name: expect.objectContaining({ given: 'GV Phạm Thu Hà', family: '' }),
        phones: [{ number: '0983123401', type: 'mobile', isPrimary: false }],
        organization: {
          company: 'Trường THPT Nguyễn Trãi',
          jobTitle: 'Giáo viên chủ nhiệm - Toán',
          department: '',
        },
      }),
    ]);
    expect(kit.snackMessage()).toBe(S.current.txtAddContactSuccess);
  });

  it('with a picture shows it behind the header, its address unable to end the style text', async () => {
    // The quotes, backslashes and the blank would break a quoted CSS url if inserted as they are.
    // In the expected value the quotes become %22, the blank %20, the backslash in the path a
    // slash and the one in the query %5C.
    const avatar = 'https://cdn.kelm.example/a"b\\c d.png?v="1"\\';
    // This teacher exists only in the prepared answer, which replaces the teacher list for a
    // single request.
    await opened(teacher('Cô Ảnh'), () =>
      kit.api.net.kelm4.addFault({
        path: '/api/hoc-tap/contacts/teachers/*',
        times: 1,
        body: { success: true, data: [{ name: 'Cô Ảnh', avatar_url: avatar }] },
      }),
    );
    const header = screen.getByTestId('contact-header');
    // The picture layer is found by its inline style, the very text the address must not break out
    // of.
    const background = header.querySelector<HTMLElement>('div[style*="background-image"]');
    expect(background?.style.backgroundImage).toBe(
      'url("https://cdn.kelm.example/a%22b/c%20d.png?v=%221%22%5C")',
    );
    expect(within(header).getByTestId('network-avatar')).toBeTruthy();
  });
});

describe('a classmate', () => {
  // The father's block comes before the mother's. Tapping the button that carries a block's own
  // label calls that carer, so the number ending in 112 belongs to the second block and the text
  // to 111 to the first.
  it('lists the carers with their numbers and calls a carer from the block', async () => {
    await opened(pupil('Nguyễn Văn An'));
    const blocks = screen.getAllByTestId('carer-block');
    expect(blocks.map((b) => b.getAttribute('aria-label'))).toEqual([
      `${S.current.txtFather}: Nguyễn Văn Bình`,
      `${S.current.txtMother}: Hoàng Thị Cúc`,
    ]);
    fireEvent.click(
      within(blocks[1]!).getByRole('button', { name: `${S.current.txtMother}: Hoàng Thị Cúc` }),
    );
    fireEvent.click(within(blocks[0]!).getByRole('button', { name: S.current.txtText }));
    await settle();
    expect(kit.launcher.launched).toEqual(['tel:0987000112', 'sms:0987000111']);
  });

  it('does nothing for a carer without a number', async () => {
    await opened(pupil('Lê Đức Duy'));
    const guardian = screen.getAllByTestId('carer-block')[1]!;
    expect(guardian.getAttribute('aria-label')).toBe(`${S.current.txtGuardian}: Lê Thị Hoa`);
    // Every button of the block is tapped, so calling, texting and saving are all covered by the
    // two checks below.
    for (const b of within(guardian).getAllByRole('button')) fireEvent.click(b);
    await settle();
    expect(kit.launcher.launched).toEqual([]);
    // Saving stops before the permission is requested: the user is not asked for access when there
    // is no number to store.
    expect(kit.addressBook.permissionRequests).toBe(0);
  });

  it('saves a carer as the parent of the classmate', async () => {
    await opened(pupil('Phạm Gia Huy'));
    fireEvent.click(
      within(screen.getByTestId('carer-block')).getByRole('button', { name: S.current.txtAdd }),
    );
    await settle();
    // A carer is saved with the classmate's name in both the company and the job title, so the
    // entry shows whose parent it is.
    const parentOf = `${S.current.txtParent} Phạm Gia Huy`;
    expect(kit.addressBook.entries[0]).toMatchObject({
      displayName: 'Phạm Minh Khôi',
      phones: [{ number: '0987000511' }],
      organization: { company: parentOf, jobTitle: parentOf },
    });
  });

  // From the header the company is the school, as for a teacher, and only the job title tells the
  // two apart.
  it('saved from the header carries "Student" as its job', async () => {
    await opened(pupil('Đặng Thu Hà'));
    fireEvent.click(button(S.current.txtAdd));
    await settle();
    expect(kit.addressBook.entries[0]).toMatchObject({
      name: { given: 'GV Đặng Thu Hà' },
      organization: { company: 'Trường THPT Nguyễn Trãi', jobTitle: S.current.txtStudent },
    });
  });

  it('is added once however often Add is tapped, and a later tap says it is there already', async () => {
    await opened(pupil('Đặng Thu Hà'));
    // The three taps come without a pause, so the second and third arrive while the first save may
    // still be running. They must neither insert again nor replace the success message.
    for (let i = 0; i < 3; i++) fireEvent.click(button(S.current.txtAdd));
    await settle();
    expect(kit.addressBook.entries).toHaveLength(1);
    expect(kit.snackMessage()).toBe(S.current.txtAddContactSuccess);
    // Clears the first message, so the next check can only read the one raised by the later tap.
    act(() => nav.clearSnackbars());
    fireEvent.click(button(S.current.txtAdd));
    await settle();
    expect(kit.addressBook.entries).toHaveLength(1);
    expect(kit.snackMessage()).toBe(S.current.txtContactAlreadyAdded);
  });

  it('that the address book fails to add says so, and is added by the next tap', async () => {
    await opened(pupil('Đặng Thu Hà'));
    // Bound to the address book because it is later put back as a plain property and must still
    // work on the same entries.
    const insert = kit.addressBook.insert.bind(kit.addressBook);
    kit.addressBook.insert = async () => {
      throw new Error('the address book is full');
    };
    fireEvent.click(button(S.current.txtAdd));
    await settle();
    // A failed insert must not leave the contact counted as added, or the next tap would report it
    // as already there instead of saving it.
    expect(kit.snackMessage()).toBe(S.current.txtAddContactFailed);
    act(() => nav.clearSnackbars());
    kit.addressBook.insert = insert;
    fireEvent.click(button(S.current.txtAdd));
    await settle();
    expect(kit.addressBook.entries).toHaveLength(1);
    expect(kit.snackMessage()).toBe(S.current.txtAddContactSuccess);
  });

  it('is not saved without permission, and says so', async () => {
    await opened(pupil('Đặng Thu Hà'));
    // Refused only after the screen is open, so the refusal is met at the tap on Add: one request
    // is made, nothing is stored and the message names the missing permission.
    kit.addressBook.granted = false;
    fireEvent.click(button(S.current.txtAdd));
    await settle();
    expect(kit.addressBook.permissionRequests).toBe(1);
    expect(kit.addressBook.entries).toEqual([]);
    expect(kit.snackMessage()).toBe(S.current.txtNotPermissionAddContact);
  });

  it('without carers shows only the four lines', async () => {
    // The prepared record has only an id, a name and a gender, the case where the number and the
    // carers are both absent.
    await opened(pupil('An'), () =>
      kit.api.net.kelm4.addFault({
        path: '/api/hoc-tap/contacts/pupils/*',
        times: 1,
        body: { success: true, data: [{ pupil_id: 'p1', name: 'An', gender: 'Nam' }] },
      }),
    );
    // The query form returns an empty list when there are no blocks, where the get form would
    // throw.
    expect(screen.queryAllByTestId('carer-block')).toEqual([]);
    // The four information lines stay even when most of their values are missing, and without a
    // number the call button is disabled.
    expect(screen.getAllByTestId('contact-info-card')).toHaveLength(4);
    expect((button(S.current.txtCall) as HTMLButtonElement).disabled).toBe(true);
  });
});
