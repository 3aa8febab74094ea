/*
 * Draws parts from a `lazyCode` loader whose outcome the test controls, covering the wait, a
 * failed fetch with its retry, and code that was loaded beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyCode } from '../toolkit/lazyCode';
import { WithLazyCode } from './LazyCode';

describe('a part whose code comes on first use', () => {
  it('turns a ring while the code comes, shows a retry where it failed, and draws every part once a retry brings it', async () => {
    // The count makes the first fetch fail and the second succeed, and at the end proves that two
    // parts cost one fetch per attempt.
    let calls = 0;
    const code = lazyCode(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return { word: 'drawn' };
    });
    render(
      <>
        <WithLazyCode code={code} testId="part">
          {(m) => <p>{m.word}</p>}
        </WithLazyCode>
        <WithLazyCode code={code} testId="other">
          {(m) => <p>{m.word}</p>}
        </WithLazyCode>
      </>,
    );
    expect(screen.getByTestId('part-loading').querySelector('[role="progressbar"]')).not.toBeNull();
    // Both parts waited on the one fetch, and both show its failure.
    const failed = await screen.findByTestId('part-failed');
    expect(failed.getAttribute('role')).toBe('alert');
    expect(await screen.findByTestId('other-failed')).toBeTruthy();
    // Only the first part's retry is pressed; the other part is drawn through its `onArrival`
    // subscription.
    fireEvent.click(screen.getAllByRole('button', { name: 'Tải lại' })[0]!);
    expect(await screen.findAllByText('drawn')).toHaveLength(2);
    expect(calls).toBe(2);
  });

  it('draws code that is already here at once, without a ring', async () => {
    const code = lazyCode(async () => ({ word: 'here' }));
    // Loaded before drawing, so `peek` supplies the module for the very first render.
    await code.load();
    render(<WithLazyCode code={code}>{(m) => <p>{m.word}</p>}</WithLazyCode>);
    expect(screen.getByText('here')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
