import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../platform/memorySecureStorage';
import { AppNameWidget } from './AppNameWidget';

const tag = () => screen.getByRole('img', { name: /^Oriva v/ });
/** What the tag draws: the typed characters and the cursor (the rest holds its room undrawn). */
const drawn = () => tag().querySelector('[data-shown]')?.getAttribute('data-shown');

describe('AppNameWidget', () => {
  beforeEach(() => {
    GetStorageHelper.configure({ kv: new MemoryKeyValueStore(), secure: new MemorySecureStorage() });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [undefined, '', 'Oriva v'],
    [undefined, '2.4.1', 'Oriva v2.4.1'],
    ['3.0.0', '2.4.1', 'Oriva v3.0.0'],
  ])('given the version %j with %j stored reads %j', (version, stored, expected) => {
    if (stored) new GetStorageHelper().saveVersionApp(stored);
    render(<AppNameWidget version={version} />);
    expect(tag().getAttribute('aria-label')).toBe(expected);
  });

  it('types the tag out, pauses on the whole text and starts over, with no drawing of its own', () => {
    vi.useFakeTimers();
    let drawings = 0;
    render(
      <Profiler id="tag" onRender={() => drawings++}>
        <AppNameWidget version="1" />
      </Profiler>,
    );
    // "Oriva v1" is 8 characters: 8 steps typing, 8 blinking, then 2000 ms still.
    expect(drawn()).toBe('O_');
    act(() => {
      vi.advanceTimersByTime(30 * 3);
    });
    expect(drawn()).toBe('Oriv_');
    act(() => {
      vi.advanceTimersByTime(30 * 4 + 30 * 8 + 30);
    });
    expect(drawn()).toBe('Oriva v1');
    act(() => {
      vi.advanceTimersByTime(2000 - 30);
    });
    expect(drawn()).toBe('Oriva v1');
    act(() => {
      vi.advanceTimersByTime(30);
    });
    expect(drawn()).toBe('O_');
    // The typing is written into the page between React's drawings: it held back the drawing of
    // anything else (a sheet whose code had just come) for as long as it ran.
    expect(drawings).toBe(1);
  });

  it('shows the paper plane above the tag', () => {
    const { container } = render(<AppNameWidget version="1" />);
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/json/air_paper.svg',
    );
  });
});
