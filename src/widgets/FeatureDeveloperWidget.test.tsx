/*
 * Shows the placeholder screen on a test navigator and checks its picture, its texts and that Back
 * returns to the screen beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnNavigator } from '../toolkit/renderOnNavigator';
import { FeatureDeveloperWidget } from './FeatureDeveloperWidget';

describe('FeatureDeveloperWidget', () => {
  it('shows the coming-soon picture and texts', () => {
    const { navigator } = renderOnNavigator({ '/feature': () => <FeatureDeveloperWidget /> });
    act(() => {
      navigator.toNamed('/feature');
    });
    expect(document.querySelector('img')?.dataset.asset).toBe('assets/images/feature_develop.png');
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByText('Tính năng đang được phát triển!')).toBeTruthy();
  });

  it('leaves the screen that shows it on Back', () => {
    // The route's builder uses `navigator` before this statement has assigned it; that works
    // because the builder first runs at `toNamed`, after `renderOnNavigator` has returned.
    const { navigator, names } = renderOnNavigator({
      '/feature': () => <FeatureDeveloperWidget navigator={navigator} />,
    });
    act(() => {
      navigator.toNamed('/feature');
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Trở lại' })));
    expect(names()).toEqual(['/home']);
  });
});
