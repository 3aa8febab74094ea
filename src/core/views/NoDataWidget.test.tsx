/*
 * Checks the empty state with its defaults, in two languages, and with the other props overridden.
 * Layout is read from two nested elements: the outer area carries the alignment and its first
 * child carries the top space. Widths and spaces are compared as CSS strings because they are
 * relative to the viewport by default.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '../../l10n/S';
import { NoDataWidget } from './NoDataWidget';

function picture(container: HTMLElement): HTMLImageElement {
  return container.querySelector('img')!;
}

describe('NoDataWidget', () => {
  it('shows the no-data picture at 80 % of the screen width, centred, 1 % of the screen height down', () => {
    const { container } = render(<NoDataWidget />);
    const img = picture(container);
    expect(img.dataset.asset).toBe('assets/images/no_data_found.png');
    expect(img.style.width).toBe('80vw');
    const area = container.firstElementChild as HTMLElement;
    expect(area.style.justifyContent).toBe('center');
    expect(area.style.alignItems).toBe('center');
    // The ratio is a share of the height, so the default 0.01 times 100 becomes `1vh`; the 0.1
    // given in the last test becomes `10vh`.
    expect((area.firstElementChild as HTMLElement).style.paddingTop).toBe('1vh');
  });

  it.each([
    ['vi_VN', 'Không có dữ liệu'],
    ['en', 'No data found'],
  ])('says "no data" in %s in size 18 under the picture', (locale, text) => {
    // The locale is set before rendering so that the first draw already uses its texts. The other
    // tests check no localised text, so they do not depend on which locale is left in force.
    S.setLocale(locale);
    const { container } = render(<NoDataWidget />);
    const message = screen.getByText(text);
    expect(message.style.fontSize).toBe('18px');
    // `KText` defaults to weight 500 and start alignment, so 400 and centre show that the widget
    // passes its own values.
    expect(message.style.fontWeight).toBe('400');
    expect(message.style.textAlign).toBe('center');
    expect(
      picture(container).compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('takes the picture, width, text, colour, size, top space and placement it is given', () => {
    const { container } = render(
      <NoDataWidget
        imagePath="assets/images/no-cmt@3x.png"
        imageWidth={120}
        text="Chưa có bình luận"
        textColor="#9e9e9e"
        fontSize={14}
        paddingTopRatio={0.1}
        alignment="topCenter"
      />,
    );
    const img = picture(container);
    expect(img.dataset.asset).toBe('assets/images/no-cmt@3x.png');
    expect(img.style.width).toBe('120px');
    const message = screen.getByText('Chưa có bình luận');
    expect(message.style.color).toBe('rgb(158, 158, 158)');
    expect(message.style.fontSize).toBe('14px');
    const area = container.firstElementChild as HTMLElement;
    // `alignItems` places the content vertically here, so `topCenter` turns into `flex-start`,
    // while the centring goes to `justifyContent`.
    expect(area.style.alignItems).toBe('flex-start');
    expect((area.firstElementChild as HTMLElement).style.paddingTop).toBe('10vh');
  });
});
