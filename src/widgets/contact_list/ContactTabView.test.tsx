/*
 * Renders the tab bar with fixed props and reads it through its tab roles. Expected labels come
 * from the same string table as the component's, so the cases hold in whichever language is
 * current.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/S';
import { ContactTabView } from './ContactTabView';

describe('the contact tabs', () => {
  it('label each tab with its count, mark the selected one, and report every tap', () => {
    const onChangeTab = vi.fn();
    render(<ContactTabView currentIndex={1} teacherCount={3} pupilCount={0} onChangeTab={onChangeTab} />);
    const [teachers, pupils] = screen.getAllByRole('tab');
    expect(teachers!.textContent).toBe(`${S.current.txtTeacher} (3)`);
    expect(pupils!.textContent).toBe(`${S.current.txtStudent} (0)`);
    expect(pupils!.getAttribute('aria-selected')).toBe('true');
    // The pupils tab is already selected, yet its tap must be reported too.
    fireEvent.click(pupils!);
    fireEvent.click(teachers!);
    expect(onChangeTab.mock.calls).toEqual([[1], [0]]);
  });

  it('show no count for a half whose load failed, never "(0)"', () => {
    // Undefined marks the failed half; a real zero, as in the case above, still shows "(0)".
    render(
      <ContactTabView currentIndex={0} teacherCount={undefined} pupilCount={24} onChangeTab={() => {}} />,
    );
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      S.current.txtTeacher,
      `${S.current.txtStudent} (24)`,
    ]);
  });
});
