/*
 * Renders the ring with a fake screen and checks the width it gets in pixels.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetScreenDimensions } from '../../core/helpers/screenDimensions';
import { InfoSchoolGraphWidget } from './InfoSchoolGraphWidget';

describe("a school figure's ring", () => {
  // The fake screen outlives a test, so it is reset after each one.
  afterEach(() => resetScreenDimensions());

  it("is the screen's usable width over 2.5 across, side insets left out", () => {
    resetScreenDimensions(() => ({
      physicalWidth: 1200,
      physicalHeight: 2400,
      devicePixelRatio: 3,
      insets: { left: 30, top: 72, right: 30, bottom: 48 },
    }));
    // (1200 - 30 - 30) / 3 = 380 logical pixels, and 380 / 2.5 = 152.
    render(<InfoSchoolGraphWidget data={[]} centerTitle={'34 \nCán bộ'} />);
    expect(screen.getByTestId('school-info-chart').style.width).toBe('152px');
  });
});
