/*
 * Checks which font size a description row takes on screens of different heights, with and without
 * its own small size.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetScreenDimensions } from '../../core/helpers/screenDimensions';
import { DescriptionRow } from './StudyCards';

/**
 * Physical pixels are the logical size times the ratio, so 700 becomes 2100.
 */
const phoneOfHeight = (height: number) => () => ({
  physicalWidth: 390 * 3,
  physicalHeight: height * 3,
  devicePixelRatio: 3,
  insets: { left: 0, top: 0, right: 0, bottom: 0 },
});

describe("a chart's description row", () => {
  afterEach(() => resetScreenDimensions());

  it.each([
    [700, undefined, '10px'],
    [700, 12, '12px'],
    [844, undefined, '16px'],
    [1100, 12, '16px'],
  ])('on a screen %d high (small size %s) is %s', (height, smallSize, size) => {
    // Set before rendering, because the row reads the screen's size class as it renders.
    resetScreenDimensions(phoneOfHeight(height));
    render(<DescriptionRow text="Điểm trung bình của lớp" smallSize={smallSize} />);
    expect(screen.getByText('Điểm trung bình của lớp').parentElement?.style.fontSize).toBe(size);
  });
});
