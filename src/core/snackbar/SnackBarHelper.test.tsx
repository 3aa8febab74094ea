/*
 * Drives both families of snack bars through the shared nav object and a rendered NavigatorView,
 * then compares what is queued with what is drawn. Each test asks for a bar inside act, so that
 * React has rendered it before showing() gathers the position and duration from nav and the
 * colours and text from the DOM. Simulated pointer presses and releases check which swipes close a
 * bar, and contrast and hue are computed from the colours the bar reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView, nav } from '../../toolkit';
import { AA_TEXT, contrastRatio, shownOver } from '../helpers/contrast';
import { BaseCommonSnackBarWidgets } from './BaseCommonSnackBarWidgets';
import { FAIL_BACKGROUND, SnackBarHelper, SUCCESS_BACKGROUND, WARNING_INK } from './SnackBarHelper';

beforeEach(() => {
  // nav is shared by the whole module, so a bar left over from an earlier test would stay in front
  // of the next one. The reset comes before the view is rendered.
  nav.reset();
  render(<NavigatorView />);
});

/** The hue of "#rrggbb", in degrees. */
function hueOf(hex: string): number {
  // Reads the three channels at offsets 1, 3 and 5 and scales them to 0..1, so only the six-digit
  // form with a leading "#" works.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // Measures from the strongest channel: red starts at 0, green at 2, blue at 4, in sixths of the
  // circle. For #ffc107 that is (193 - 7) / (255 - 7) = 0.75, so 45 degrees. A grey has d = 0 and
  // yields NaN.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // The red case can be negative when blue exceeds green; adding 360 before the remainder brings
  // -6 to 354.
  return (h * 60 + 360) % 360;
}

/**
 * Needs exactly one bar on screen, as getByTestId throws otherwise. The text is title and message
 * run together without a space, which is why the expected texts look joined.
 */
function showing() {
  const spec = nav.snackbar!;
  const bar = screen.getByTestId('snackbar');
  return {
    position: spec.position,
    durationMs: spec.durationMs,
    background: bar.dataset.background,
    ink: bar.dataset.ink,
    text: bar.textContent,
  };
}

describe('SnackBarHelper', () => {
  it('shows a failure as a red-orange bar at the bottom for 2 s titled "Thông báo"', () => {
    act(() => SnackBarHelper.showFailSnackBar('Lỗi tải dữ liệu'));
    expect(showing()).toEqual({
      position: 'bottom',
      durationMs: 2000,
      background: FAIL_BACKGROUND,
      ink: '#ffffff',
      text: 'Thông báoLỗi tải dữ liệu',
    });
  });

  // The position is compared exactly, so "TOP" or "left" falls back to the default of its kind:
  // bottom for a failure, top for a success.
  it.each([
    ['fail', 'top', 'top'],
    ['fail', 'TOP', 'bottom'],
    ['fail', 'left', 'bottom'],
    ['success', undefined, 'top'],
    ['success', 'bottom', 'bottom'],
    ['success', 'BOTTOM', 'top'],
  ] as const)('puts a %s bar asked for position %s at the %s', (kind, position, expected) => {
    act(() => {
      if (kind === 'fail') SnackBarHelper.showFailSnackBar('m', undefined, position);
      else SnackBarHelper.showSuccessSnackBar('m', undefined, position);
    });
    expect(showing().position).toBe(expected);
  });

  it('keeps a bar for the seconds the caller asks, with the caller title', () => {
    act(() => SnackBarHelper.showSuccessSnackBar('Đã lưu ảnh', 'Tải ảnh', 'bottom', 1));
    expect(showing()).toMatchObject({
      durationMs: 1000,
      background: SUCCESS_BACKGROUND,
      text: 'Tải ảnhĐã lưu ảnh',
    });
  });

  it('shows a warning in amber at the bottom for 2 s', () => {
    act(() => SnackBarHelper.showWarningSnackBar('Chú ý'));
    expect(showing()).toEqual({
      position: 'bottom',
      durationMs: 2000,
      background: '#ffc107',
      ink: WARNING_INK,
      text: 'Thông báoChú ý',
    });
  });

  // The third value is the colour before readableOn adjusts it, so the test compares the drawn
  // colour with its source.
  it.each([
    ['failure', () => SnackBarHelper.showFailSnackBar('Lỗi'), '#f14b2e'],
    ['success', () => SnackBarHelper.showSuccessSnackBar('Đã lưu'), '#8db77e'],
    ['warning', () => SnackBarHelper.showWarningSnackBar('Chú ý'), '#ffc107'],
  ])(
    'writes the %s bar in a colour that reads on it, which keeps the hue of its colour',
    (_, show, colour) => {
      act(show);
      const { background = '', ink = '' } = showing();
      expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(AA_TEXT);
      // A precision of -1 allows a difference below 10 / 2 = 5 degrees, leaving room for channels
      // being rounded to whole numbers.
      expect(hueOf(background)).toBeCloseTo(hueOf(colour), -1);
      // White has no hue, so hueOf would give NaN for it; only the amber bar's own ink is
      // compared.
      if (ink !== '#ffffff') expect(hueOf(ink)).toBeCloseTo(hueOf(colour), -1);
    },
  );

  it('shows a bar asked for while another shows after it, and a sideways swipe dismisses it', () => {
    act(() => {
      SnackBarHelper.showFailSnackBar('một');
      SnackBarHelper.showFailSnackBar('hai');
    });
    expect(showing().text).toContain('một');
    const bar = screen.getByTestId('snackbar');
    // Moves 20 - 100 = -80 px sideways. The distance counts in either direction and passes the 48
    // px limit, so the first bar closes and the queued one takes its place.
    act(() => {
      fireEvent.pointerDown(bar, { clientX: 100, clientY: 10 });
      fireEvent.pointerUp(bar, { clientX: 20, clientY: 12 });
    });
    expect(showing().text).toContain('hai');
  });
});

describe('BaseCommonSnackBarWidgets', () => {
  it.each([
    ['error', () => new BaseCommonSnackBarWidgets().showErrorSnackBar('Lỗi')],
    ['success', () => new BaseCommonSnackBarWidgets().showSuccessSnackBar('Đã gửi', 'Thông báo')],
  ])('draws the %s bar so that its white texts read over a light page', (_, show) => {
    act(show);
    // The background is first laid over a white page, so a see-through colour would be judged by
    // the shade the reader actually sees.
    expect(contrastRatio('#ffffff', shownOver(showing().background ?? '', '#ffffff'))).toBeGreaterThanOrEqual(
      AA_TEXT,
    );
  });

  it('shows an error without a title as an empty title line above the message, red, bottom, 2 s', () => {
    act(() => new BaseCommonSnackBarWidgets().showErrorSnackBar('Phiên đăng nhập đã hết hạn'));
    expect(showing()).toEqual({
      position: 'bottom',
      durationMs: 2000,
      background: '#d32f2f',
      ink: '#ffffff',
      text: 'Phiên đăng nhập đã hết hạn',
    });
  });

  it('shows a success green, dismissed by a swipe down but not sideways', () => {
    act(() => new BaseCommonSnackBarWidgets().showSuccessSnackBar('Đã gửi', 'Thông báo'));
    expect(showing()).toMatchObject({ background: '#2e7d32', text: 'Thông báoĐã gửi' });
    const bar = screen.getByTestId('snackbar');
    // Here dx is -90 but dy is 0, and a bar with dismiss "down" looks at dy alone, so it stays
    // open.
    act(() => {
      fireEvent.pointerDown(bar, { clientX: 100, clientY: 10 });
      fireEvent.pointerUp(bar, { clientX: 10, clientY: 10 });
    });
    expect(nav.isSnackbarOpen).toBe(true);
    // Now dy is 80 - 10 = 70, above the 48 px limit. An upward move would be negative and would
    // not close the bar.
    act(() => {
      fireEvent.pointerDown(bar, { clientX: 100, clientY: 10 });
      fireEvent.pointerUp(bar, { clientX: 100, clientY: 80 });
    });
    expect(nav.isSnackbarOpen).toBe(false);
  });
});
