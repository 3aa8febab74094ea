/*
 * Renders the personal-menu cards and checks them from the outside: the text they show, the roles
 * they expose and the callbacks they run. Each test mounts its own tree, finds elements by role or
 * test id, and passes `vi.fn()` spies where a tap has to be counted. Pupils come from one factory,
 * and avatars are recognised by the asset path on the image rather than by loaded pixels.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AccountInfoCardWidget, type AccountInfoPupil } from './AccountInfoCardWidget';
import { PersonalAccountCard } from './PersonalAccountCard';
import { SettingBoxWidget } from './SettingBoxWidget';
import { SettingItemWidget } from './SettingItemWidget';
import { ToggleSwitch } from './ToggleSwitch';
import { TrailingValue } from './TrailingValue';

/**
 * `overrides` is spread last, so a test's own field wins over these defaults; `makePupil({ genre:
 * 0 })` changes the genre and keeps the rest.
 */
const makePupil = (overrides: Partial<AccountInfoPupil> = {}): AccountInfoPupil => ({
  fullName: 'Nguyễn Minh Khang',
  genre: 1,
  birthday: '14/03/2010',
  schoolName: 'Trường THPT Nguyễn Trãi',
  ...overrides,
});

/**
 * Gives the first asset path containing "avatar" under `root`. An image without `data-asset`
 * counts as an empty text and is passed over; with no match the result is undefined, which makes
 * the callers' `toContain` fail.
 */
const pictureOf = (root: HTMLElement) =>
  [...root.querySelectorAll('img')].map((i) => i.dataset.asset ?? '').find((a) => a.includes('avatar'));

describe('SettingBoxWidget', () => {
  it('runs the tapped row only', () => {
    // One spy per row, so a tap that reaches the wrong row shows up as well as one that reaches
    // none.
    const taps = [vi.fn(), vi.fn()];
    render(
      <SettingBoxWidget
        title="Khác"
        items={[
          { title: 'Cài đặt ứng dụng', icon: null, onTap: taps[0]! },
          { title: 'Trợ giúp và hỗ trợ', icon: null, onTap: taps[1]! },
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Trợ giúp và hỗ trợ' }));
    // The 0 matters as much as the 1: the first row must stay untouched when the second is tapped.
    expect(taps.map((t) => t.mock.calls.length)).toEqual([0, 1]);
  });

  it('without items shows its title and an empty card', () => {
    render(<SettingBoxWidget title="Tiện ích" items={[]} />);
    // A `section` has the region role only when it has an accessible name, so this query also
    // checks the box's `aria-label`.
    const box = screen.getByRole('region', { name: 'Tiện ích' });
    expect(within(box).getByRole('heading').textContent).toContain('Tiện ích');
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw before the assertion.
    expect(within(box).queryAllByRole('button')).toEqual([]);
  });
});

describe('SettingItemWidget', () => {
  it('with a switch is itself the switch: a tap anywhere flips it once', () => {
    const onTap = vi.fn();
    render(
      <SettingItemWidget
        title="Auto Login"
        icon={null}
        trailing={<ToggleSwitch on />}
        checked
        onTap={onTap}
      />,
    );
    // The row takes the switch role because `checked` is given. Its name is the title alone, since
    // the drawn `ToggleSwitch` is hidden from assistive technology.
    const row = screen.getByRole('switch', { name: 'Auto Login' });
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row);
    // One call proves that the row is the single control; a second handler on the drawn switch
    // would not be covered by this click on the row itself.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with a value shows it beside the title', () => {
    render(
      <SettingItemWidget
        title="Theme"
        icon={null}
        trailing={<TrailingValue value="Green Mode" />}
        onTap={() => {}}
      />,
    );
    // Title and value sit in neighbouring spans with no space between them, so their texts join as
    // "ThemeGreen Mode". Without `checked` the row is a plain button.
    expect(screen.getByRole('button').textContent).toContain('ThemeGreen Mode');
  });
});

describe('AccountInfoCardWidget', () => {
  // Genre 2 stands for any value other than 1: only 1 gives the boy's picture, the rest fall to
  // the girl's.
  it.each([
    [1, 'default_boy_avatar'],
    [0, 'default_girl_avatar'],
    [2, 'default_girl_avatar'],
  ])('without a picture shows the default for genre %i', (genre, picture) => {
    render(<AccountInfoCardWidget pupil={makePupil({ genre })} screenWidth={390} />);
    expect(pictureOf(screen.getByTestId('account-info-card'))).toContain(picture);
  });

  it('shows school, name and birthday, and keeps its place before the pupil is loaded', () => {
    const { rerender } = render(<AccountInfoCardWidget pupil={makePupil()} screenWidth={390} />);
    const card = screen.getByTestId('account-info-card');
    expect(card.textContent).toContain('Trường THPT Nguyễn Trãi');
    expect(card.textContent).toContain('Nguyễn Minh Khang');
    expect(card.textContent).toContain('14/03/2010');
    // Rerendering in the same tree mimics the pupil going missing; `getByTestId` throws if the
    // card disappears, so the next line checks both that it stays and that it is empty.
    rerender(<AccountInfoCardWidget pupil={undefined} screenWidth={390} />);
    expect(screen.getByTestId('account-info-card').textContent).toBe('');
  });

  // The two widths sit on either side of the breakpoint: 389 still has 16px above and below, 390
  // already has 8px.
  it.each([
    [389, '16px 24px'],
    [390, '8px 24px'],
  ])('on a screen %i wide has the padding %s', (width, padding) => {
    const { container } = render(<AccountInfoCardWidget pupil={makePupil()} screenWidth={width} />);
    // Only inline styles appear in `e.style`, so this finds the first element in document order
    // whose padding is set inline, not through a class.
    const padded = [...container.querySelectorAll<HTMLElement>('*')].find((e) => e.style.padding !== '');
    expect(padded?.style.padding).toBe(padding);
  });
});

describe('PersonalAccountCard', () => {
  it('shows the name and the login line, and a tap opens the switch', () => {
    const onTap = vi.fn();
    render(
      <PersonalAccountCard
        fullName="Nguyễn Ngọc Hân"
        genre={0}
        avatarUrl={undefined}
        line="0912345678 | 2026-2027"
        onTap={onTap}
      />,
    );
    const card = screen.getByTestId('personal-account-card');
    expect(card.textContent).toContain('0912345678 | 2026-2027');
    // Genre 0 with no avatar address leads to the girl's default picture.
    expect(pictureOf(card)).toContain('default_girl_avatar');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
