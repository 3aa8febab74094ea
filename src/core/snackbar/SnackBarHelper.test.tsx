import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView, nav } from '../../toolkit';
import { AA_TEXT, contrastRatio, shownOver } from '../helpers/contrast';
import { BaseCommonSnackBarWidgets } from './BaseCommonSnackBarWidgets';
import { SnackBarHelper } from './SnackBarHelper';

beforeEach(() => {
  nav.reset();
  render(<NavigatorView />);
});

function showing() {
  const spec = nav.snackbar!;
  const bar = screen.getByTestId('snackbar');
  return {
    position: spec.position,
    durationMs: spec.durationMs,
    background: bar.dataset.background,
    text: bar.textContent,
  };
}

describe('SnackBarHelper', () => {
  it('shows a failure as a red-orange bar at the bottom for 2 s titled "Thông báo"', () => {
    act(() => SnackBarHelper.showFailSnackBar('Lỗi tải dữ liệu'));
    expect(showing()).toEqual({
      position: 'bottom',
      durationMs: 2000,
      background: '#f14b2e',
      text: 'Thông báoLỗi tải dữ liệu',
    });
  });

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
    expect(showing()).toMatchObject({ durationMs: 1000, background: '#8db77e', text: 'Tải ảnhĐã lưu ảnh' });
  });

  it('shows a warning in amber at the bottom for 2 s', () => {
    act(() => SnackBarHelper.showWarningSnackBar('Chú ý'));
    expect(showing()).toEqual({
      position: 'bottom',
      durationMs: 2000,
      background: '#ffc107',
      text: 'Thông báoChú ý',
    });
  });

  it('shows a bar asked for while another shows after it, and a sideways swipe dismisses it', () => {
    act(() => {
      SnackBarHelper.showFailSnackBar('một');
      SnackBarHelper.showFailSnackBar('hai');
    });
    expect(showing().text).toContain('một');
    const bar = screen.getByTestId('snackbar');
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
      text: 'Phiên đăng nhập đã hết hạn',
    });
  });

  it('shows a success green, dismissed by a swipe down but not sideways', () => {
    act(() => new BaseCommonSnackBarWidgets().showSuccessSnackBar('Đã gửi', 'Thông báo'));
    expect(showing()).toMatchObject({ background: '#2e7d32', text: 'Thông báoĐã gửi' });
    const bar = screen.getByTestId('snackbar');
    act(() => {
      fireEvent.pointerDown(bar, { clientX: 100, clientY: 10 });
      fireEvent.pointerUp(bar, { clientX: 10, clientY: 10 });
    });
    expect(nav.isSnackbarOpen).toBe(true);
    act(() => {
      fireEvent.pointerDown(bar, { clientX: 100, clientY: 10 });
      fireEvent.pointerUp(bar, { clientX: 100, clientY: 80 });
    });
    expect(nav.isSnackbarOpen).toBe(false);
  });
});
