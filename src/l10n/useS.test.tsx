/*
 * Renders a small view that reads its texts through `useS` and checks that it follows the locale
 * held by `S`. The switch comes once from outside React and once from the view's own button. The
 * last test counts subscriptions to show that an unmounted view leaves none behind.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from './S';
import { useS } from './useS';

function ScheduleCard() {
  const s = useS();
  return (
    <section>
      <h1>{s.txtSchedule}</h1>
      <button type="button" onClick={() => S.setLocale(S.localeName === 'en' ? 'vi_VN' : 'en')}>
        {s.txtLanguage}
      </button>
    </section>
  );
}

beforeEach(() => {
  // The locale outlives a test, and some tests end in English, so each one starts from Vietnamese
  // again.
  S.setLocale('vi_VN');
});

describe('useS', () => {
  it('shows the texts of the current locale', () => {
    render(<ScheduleCard />);
    expect(screen.getByRole('heading').textContent).toBe('Thời khóa biểu');
  });

  it('redraws the view in the other language when the locale is switched from outside', () => {
    render(<ScheduleCard />);
    // `act` lets React finish the redraw that the locale change sets off before the heading is
    // read.
    act(() => {
      S.setLocale('en');
    });
    expect(screen.getByRole('heading').textContent).toBe('Schedule');
    act(() => {
      S.setLocale('vi_VN');
    });
    expect(screen.getByRole('heading').textContent).toBe('Thời khóa biểu');
  });

  it('redraws the view when the view itself switches the language', async () => {
    render(<ScheduleCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Ngôn ngữ' }));
    expect(screen.getByRole('heading').textContent).toBe('Schedule');
    expect(screen.getByRole('button').textContent).toBe('Language');
  });

  it('stops listening once the view is gone', () => {
    // Counts the subscriptions the hook holds, through the locale's own subscribe.
    const subscribe = S.subscribe.bind(S);
    let live = 0;
    // The spy has to be in place before the render, since `useS` reads `S.subscribe` while
    // rendering. It still calls the real subscribe, bound beforehand, so that it does not end up
    // calling itself.
    const spy = vi.spyOn(S, 'subscribe').mockImplementation((listener) => {
      live++;
      const off = subscribe(listener);
      return () => {
        live--;
        off();
      };
    });
    try {
      const { unmount } = render(<ScheduleCard />);
      expect(live).toBe(1);
      unmount();
      expect(live).toBe(0);
      expect(() => S.setLocale('en')).not.toThrow();
      expect(S.current.txtSchedule).toBe('Schedule');
    } finally {
      // Restored even when an expectation fails, so that later tests subscribe through the real
      // method.
      spy.mockRestore();
    }
  });
});
