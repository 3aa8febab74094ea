/*
 * Checks the text view by rendering it and reading back its content and inline style. The cases go
 * from which strings are blanked, through the defaults and the fixed pixel size, to the line-limit
 * branches and the optional decoration. Colours are given in hex but compared as `rgb(...)`, the
 * form in which the DOM returns them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KText } from './KText';

/**
 * Finds the span by position, since a blanked text leaves nothing to search for.
 */
function textBox(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('KText', () => {
  // Only the exact lowercase word is treated as absent; another case or a surrounding space makes
  // it ordinary text that must be shown unchanged.
  it.each([
    ['none', undefined, ''],
    ['null', null, ''],
    ['the word "null"', 'null', ''],
    ['"Null"', 'Null', 'Null'],
    ['" null"', ' null', ' null'],
    ['"null "', 'null ', 'null '],
  ])('shows %s as %j', (_, text, shown) => {
    const { container } = render(<KText text={text} />);
    expect(textBox(container).textContent).toBe(shown);
  });

  it('draws black Mulish text of size 20 and weight 500 by default', () => {
    render(<KText text="Lớp 6A" />);
    const box = screen.getByText('Lớp 6A');
    expect(box.style.color).toBe('rgb(0, 0, 0)');
    expect(box.style.fontSize).toBe('20px');
    expect(box.style.fontWeight).toBe('500');
    expect(box.style.fontFamily).toContain('Mulish');
    expect(box.style.textAlign).toBe('start');
  });

  it('keeps its pixel size when the app text is scaled up', () => {
    render(
      <div style={{ ['--text-scale' as string]: '1.1' }}>
        <KText text="Điểm" size={20} />
      </div>,
    );
    // The plain `px` size never reads `--text-scale`, so it stays 20; a label sized with the
    // buttons' `calc` would come to 22 here.
    expect(getComputedStyle(screen.getByText('Điểm')).fontSize).toBe('20px');
  });

  it('cuts a long text to one line with an ellipsis when asked, and wraps it otherwise', () => {
    const long = 'Thông báo về lịch kiểm tra học kỳ một của toàn trường';
    const { container, rerender } = render(<KText text={long} maxLines={1} overflow="ellipsis" />);
    const box = textBox(container);
    expect(box.style.whiteSpace).toBe('pre');
    expect(box.style.textOverflow).toBe('ellipsis');
    expect(box.style.overflow).toBe('hidden');
    // Rerendering keeps the same span, so `box` is still valid, and React removes the properties
    // that the new style object no longer has.
    rerender(<KText text={long} />);
    expect(box.style.whiteSpace).toBe('');
    expect(box.style.overflow).toBe('');
  });

  it('limits a text to several lines with an ellipsis on the last one', () => {
    const { container } = render(<KText text="a b c d e f" maxLines={2} overflow="ellipsis" />);
    const box = textBox(container);
    // The clamp must be written as a bare count; "2px" would not be a valid number of lines.
    expect(box.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });

  it('applies the decoration, its colour, italics, spacing and line height it is given', () => {
    render(
      <KText
        text="Xem chi tiết"
        textDecoration="underline"
        decorationColor="#2196f3"
        fontStyle="italic"
        letterSpacing={0.2}
        lineHeight={1.5}
      />,
    );
    const box = screen.getByText('Xem chi tiết');
    expect(box.style.textDecorationLine).toBe('underline');
    expect(box.style.textDecorationColor).toBe('rgb(33, 150, 243)');
    expect(box.style.fontStyle).toBe('italic');
    expect(box.style.letterSpacing).toBe('0.2px');
    expect(box.style.lineHeight).toBe('1.5');
  });
});
