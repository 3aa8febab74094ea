/*
 * Renders single rows of the pupil list and of the school-year list with fixed props and checks
 * what they show and which callback a click reaches. No controller or network is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { vi as texts } from '../../../../l10n/vi';
import { SchoolYearItemWidget } from './SchoolYearItemWidget';
import { UserComponent } from './UserComponent';

const account = {
  studentId: 'pupil-1',
  tenantId: 'HN_THPT_NGUYENTRAI',
  fullName: 'Nguyễn Minh Khang',
  schoolName: 'Trường THPT Nguyễn Trãi',
};

describe('a row of the pupil list', () => {
  it('of the selected pupil has the check mark and no button', () => {
    render(
      <ul>
        <UserComponent position={0} account={account} isCurrent onChoose={() => {}} />
      </ul>,
    );
    // The check mark takes the place of the button, so the selected pupil cannot be chosen again.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: texts.a11ySelected })).toBeTruthy();
  });

  it('of another pupil chooses that account, and a tap beside the button does nothing', () => {
    const onChoose = vi.fn();
    render(
      <ul>
        <UserComponent position={0} account={account} isCurrent={false} onChoose={onChoose} />
      </ul>,
    );
    // The click lands on the name, inside the row but outside the button; the row itself has no
    // handler, so nothing is chosen.
    fireEvent.click(screen.getByText('Nguyễn Minh Khang'));
    expect(onChoose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button'));
    expect(onChoose).toHaveBeenCalledWith(account);
  });
});

describe('a row of the school-year list', () => {
  it('shows class, year and school, and says whether it is the chosen one', () => {
    const onTap = vi.fn();
    render(
      <SchoolYearItemWidget
        className="10A2"
        year="2025-2026"
        chosen
        onTap={onTap}
        schoolName="THPT Nguyễn Trãi"
      />,
    );
    const row = screen.getByRole('button');
    // textContent joins the three spans without separators: "10A2", "2025-2026" and the school
    // name run together.
    expect(row.textContent).toBe('10A22025-2026THPT Nguyễn Trãi');
    expect(row.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
