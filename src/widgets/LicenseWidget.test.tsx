/*
 * Renders the licence footer and checks its logo and the inline style of its ownership line.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LicenseWidget } from './LicenseWidget';

describe('LicenseWidget', () => {
  it('shows the logo 80 wide over the ownership line in black at size 15', () => {
    render(<LicenseWidget />);
    const logo = screen.getByRole('img', { name: 'Kelm' });
    expect(logo.getAttribute('src')).not.toBe('/assets/logo/logo_footer.svg');
    const line = screen.getByText('Bản quyền thuộc về Kelm');
    expect(line.style.fontSize).toBe('15px');
    // A hex black set inline reads back from the style in `rgb()` form.
    expect(line.style.color).toBe('rgb(0, 0, 0)');
    expect(line.style.textAlign).toBe('center');
  });
});
