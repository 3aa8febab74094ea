/*
 * Renders the sections from a hand-made record of titles, lines and open flags, then taps their
 * signs and reads the state back from `data-open`. Between them the cases cover taps that change
 * one section alone, a redraw that returns to the flags, and a sign that changes with the state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileSections } from './ProfileSections';
import type { PupilProfileRecords } from './PupilProfileRecords';

/**
 * Only the two fields that `ProfileSections` reads are filled, hence the cast. The third section
 * has no list at all, which differs from an empty one.
 */
const records = (listOpen: boolean[]) =>
  ({
    listProfile: [
      { key: 'Thông tin chung', values: [{ key: 'Dân tộc', value: '' }] },
      { key: 'Thông tin gia đình', values: [{ key: 'Họ tên bố', value: 'Lê Văn Hùng' }] },
      { key: 'Chính sách ưu tiên', values: undefined },
    ],
    listOpen,
  }) as unknown as PupilProfileRecords;

const sections = () => screen.getAllByTestId('profile-section');
/**
 * Looks the button up afresh on each call, and fails unless the section holds exactly one.
 */
const sign = (i: number) => within(sections()[i]!).getByRole('button');

describe("the pupil profile's sections", () => {
  it('start as the flags say, open and close themselves on their sign, and show "-" for an empty value', () => {
    render(<ProfileSections c={records([true, false, false])} />);
    expect(sections().map((s) => s.dataset.open)).toEqual(['true', 'false', 'false']);
    expect(within(sections()[0]!).getByTestId('profile-line').textContent).toBe('Dân tộc-');
    fireEvent.click(sign(1));
    fireEvent.click(sign(0));
    expect(sections().map((s) => s.dataset.open)).toEqual(['false', 'true', 'false']);
    expect(within(sections()[1]!).getByText('Lê Văn Hùng')).toBeTruthy();
    // A section without lines opens to nothing; a second tap closes it again.
    fireEvent.click(sign(2));
    expect(within(sections()[2]!).queryAllByTestId('profile-line')).toHaveLength(0);
    fireEvent.click(sign(2));
    expect(sections()[2]!.dataset.open).toBe('false');
  });

  it('take the flags anew when their owner draws them again', () => {
    const c = records([true, false, false]);
    const { rerender } = render(<ProfileSections c={c} />);
    fireEvent.click(sign(1));
    // The controller and its flags are unchanged, so the redraw alone closes section 1 again:
    // true, true, false goes back to true, false, false.
    rerender(<ProfileSections c={c} />);
    expect(sections().map((s) => s.dataset.open)).toEqual(['true', 'false', 'false']);
  });

  it.each([
    ['chevron', undefined],
    ['plus or minus', 'plusMinus'],
  ] as const)('draw a %s sign that follows the state', (_, mark) => {
    render(<ProfileSections c={records([true, false, false])} mark={mark} />);
    const open = sign(0).innerHTML;
    fireEvent.click(sign(0));
    expect(sign(0).getAttribute('aria-expanded')).toBe('false');
    if (mark === 'plusMinus') expect(sign(0).innerHTML).not.toBe(open);
  });
});
