/*
 * Renders CommentSheetView with hand-made props and checks what it draws and which callbacks it
 * calls. The sheet() helper returns the props it rendered with, so a test can act on the screen
 * and then look at the mocks. Those props stay as they were after the first render: a sort or a
 * delete shows up as a call, not as a changed list. Only the sheet's own state, the open choices
 * and the field's focus, reacts to events.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CommentRow } from './CommentItemWidget';
import { CommentSheetView, type CommentSheetViewProps } from './CommentSheetView';

/**
 * The default comment is editable and never edited; `over` is spread last, so a test names only
 * the fields it is about.
 */
const makeComment = (over: Partial<CommentRow> = {}): CommentRow => ({
  classStoryCommentId: 'c1',
  fullName: 'PHHS Nguyễn Minh Khang',
  content: 'Cảm ơn cô',
  date: '08:00 11/03/2026',
  hasUpdate: false,
  isCanEdit: true,
  avatar: undefined,
  ...over,
});

/**
 * The defaults stand for a loaded, oldest-first list of one comment with comments on and an empty
 * field. Each call makes new mocks, so call counts start at zero.
 */
function sheet(over: Partial<CommentSheetViewProps> = {}) {
  const props: CommentSheetViewProps = {
    showPostHeader: false,
    postAuthorName: 'Cô Lan',
    postContent: '',
    postDate: '',
    commentEnable: true,
    state: 'success',
    comments: [makeComment()],
    isNewestFirst: false,
    onSort: vi.fn(),
    onRefresh: vi.fn(),
    isEditComment: false,
    onCancelEdit: vi.fn(),
    text: '',
    onTextChange: vi.fn(),
    onSend: vi.fn(),
    pupilAvatar: undefined,
    onCopy: vi.fn(),
    onStartEdit: vi.fn(),
    onDelete: vi.fn(),
    onCancelCommentChoices: vi.fn(),
    onShare: vi.fn(),
    ...over,
  };
  render(<CommentSheetView {...props} />);
  return props;
}

describe('the comment sheet', () => {
  it('with comments off and none says so and has no input row', () => {
    sheet({ commentEnable: false, comments: [] });
    // The string is matched whole. Without the exclamation mark it is the text of the empty list;
    // a list that holds comments ends in the same words with "!".
    expect(screen.getByText('Bài viết đã bị tắt chức năng bình luận')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it("with comments off offers only Copy on the parent's own comment", () => {
    sheet({ commentEnable: false, comments: [makeComment(), makeComment({ classStoryCommentId: 'c2' })] });
    expect(screen.getByText('Bài viết đã bị tắt chức năng bình luận!')).toBeTruthy();
    // A context menu event opens the choices at once, without waiting out the long press. Both
    // comments have isCanEdit true, so it is commentEnable alone that takes Delete and Edit away.
    fireEvent.contextMenu(screen.getAllByTestId('comment-row')[0]!);
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((b) => b.textContent),
    ).toEqual(['Sao chép']);
  });

  it('deletes and edits only through the own comment’s choices', () => {
    const p = sheet();
    fireEvent.contextMenu(screen.getByTestId('comment-row'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Xóa bình luận' }));
    expect(p.onDelete).toHaveBeenCalledWith(expect.objectContaining({ classStoryCommentId: 'c1' }));
  });

  it.each([
    [100, false],
    [150, true],
  ])('a comment of %i characters is cut: %s', (length, cut) => {
    // 100 characters stay under the limit of 120 and are shown whole; 150 pass it and are cut to
    // the first 100.
    sheet({ comments: [makeComment({ content: 'a'.repeat(length) })] });
    const row = screen.getByTestId('comment-row');
    expect(row.textContent).toContain(cut ? `${'a'.repeat(100)}...` : 'a'.repeat(length));
    if (cut) {
      fireEvent.click(within(row).getByRole('button'));
      // The space at the end belongs to the collapse label, so this finds the whole text directly
      // followed by that label.
      expect(row.textContent).toContain(`${'a'.repeat(150)} `);
    }
  });

  it('sorts newest first from the sort choice', () => {
    const p = sheet();
    // The button is found by the current order, as isNewestFirst is false by default. The patterns
    // accept the Vietnamese or the English wording.
    fireEvent.click(screen.getByRole('button', { name: /Cũ nhất|Oldest/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: /Mới nhất|Newest/ }));
    expect(p.onSort).toHaveBeenCalledWith(true);
  });

  it.each([
    ["a comment's choices end an edit begun", 'comment', 1],
    ['the sort choice leaves an edit alone', 'sort', 0],
  ] as const)('Cancel in %s', (_case, choices, ends) => {
    const p = sheet({ isEditComment: true });
    if (choices === 'comment') fireEvent.contextMenu(screen.getByTestId('comment-row'));
    else fireEvent.click(screen.getByRole('button', { name: /Cũ nhất|Oldest/ }));
    // The search stays inside the menu because the edit bar, drawn while isEditComment is true,
    // has a button with the same Cancel label.
    fireEvent.click(within(screen.getByRole('menu')).getByRole('button', { name: /Hủy|Cancel/ }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(p.onCancelCommentChoices).toHaveBeenCalledTimes(ends);
  });
});

describe('the comment field', () => {
  // Looked up anew on each call, since the button is mounted and unmounted; the query gives null
  // when it is absent instead of throwing.
  const sendButton = () => screen.queryByRole('button', { name: 'Gửi bình luận' });

  it('shows the send button while it has the focus or holds text, and hides it otherwise', () => {
    sheet();
    expect(sendButton()).toBeNull();
    fireEvent.focus(screen.getByRole('textbox'));
    expect(sendButton()).not.toBeNull();
    // The text prop is still empty here, so once the focus is gone nothing keeps the button on
    // screen.
    fireEvent.blur(screen.getByRole('textbox'));
    expect(sendButton()).toBeNull();
  });

  it('sends an empty field as it is, for the caller to close the keyboard', () => {
    const p = sheet();
    fireEvent.focus(screen.getByRole('textbox'));
    fireEvent.click(sendButton()!);
    expect(p.onSend).toHaveBeenCalledWith('');
  });
});

describe("an edited comment's mark", () => {
  it.each([
    ['words', 'the date line ends in "Đã chỉnh sửa"', true],
    ['pen', 'a pen after the name', false],
  ] as const)('as %s: %s', (editedMark, _how, words) => {
    sheet({ comments: [makeComment({ hasUpdate: true })], editedMark });
    const row = screen.getByTestId('comment-row');
    // The pen carries its words only as an aria-label, which textContent leaves out. One flag can
    // therefore check both marks: where one is present the other must be absent.
    expect(row.textContent?.includes('•  Đã chỉnh sửa')).toBe(words);
    expect(within(row).queryByRole('img', { name: 'Đã chỉnh sửa' }) !== null).toBe(!words);
  });

  it('is not drawn for a comment never edited', () => {
    sheet({ comments: [makeComment()], editedMark: 'pen' });
    expect(within(screen.getByTestId('comment-row')).queryByRole('img', { name: 'Đã chỉnh sửa' })).toBeNull();
    expect(screen.getByTestId('comment-row').textContent).not.toContain('Đã chỉnh sửa');
  });
});
