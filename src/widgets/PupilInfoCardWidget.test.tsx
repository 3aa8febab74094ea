/*
 * Checks the pupil card in the test DOM: which picture it shows, its three lines of text, where a
 * tap leads and when the name scrolls. Storage is replaced by in-memory stores before each test,
 * because the card reads the stored tag at the moment of the tap. Navigation is observed through
 * the route names of a test navigator. The DOM has no real layout here, so the name tests fake the
 * widths that the scrolling decision rests on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../platform/memorySecureStorage';
import { renderOnNavigator } from '../toolkit/renderOnNavigator';
import { PupilInfoCardWidget, type PupilInfoCardWidgetProps } from './PupilInfoCardWidget';

/**
 * Overrides are spread last, so they win over the defaults: gender 1, no picture address and not
 * switchable.
 */
function props(overrides: Partial<PupilInfoCardWidgetProps> = {}): PupilInfoCardWidgetProps {
  return {
    name: 'Nguyễn Minh An',
    classLine: 'Lớp 5A | 2024-2025',
    schoolLine: 'Trường Tiểu học Hòa Bình',
    avatarUrl: '',
    gender: 1,
    switchable: false,
    ...overrides,
  };
}

/**
 * The card is a div when it is not switchable and a button when it is; both carry this test id, so
 * the helper works for either form.
 */
function card(): HTMLElement {
  return screen.getByTestId('pupil-card');
}

describe('PupilInfoCardWidget', () => {
  beforeEach(() => {
    // Fresh stores keep a tag saved by one case from reaching the next; the case with the empty
    // tag depends on finding nothing stored.
    GetStorageHelper.configure({ kv: new MemoryKeyValueStore(), secure: new MemorySecureStorage() });
  });

  it.each([
    [1, 'assets/images/default_boy_avatar.png'],
    [2, 'assets/images/default_girl_avatar.png'],
    [0, 'assets/images/default_girl_avatar.png'],
  ])('shows the default picture for gender %i when there is no picture address', (gender, picture) => {
    render(<PupilInfoCardWidget {...props({ gender })} />);
    const images = card().querySelectorAll('img');
    // Comparing the whole list also proves that the card holds exactly one img. Gender 0 gets the
    // girl's picture because only the value 1 selects the boy's.
    expect([...images].map((i) => i.dataset.asset)).toEqual([picture]);
  });

  it('falls back to the default picture when the pupil picture cannot be loaded', () => {
    render(<PupilInfoCardWidget {...props({ avatarUrl: 'https://cdn.example.test/p.jpg', gender: 2 })} />);
    const picture = card().querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://cdn.example.test/p.jpg');
    // The error is fired by hand, so the outcome does not depend on a network. The img is queried
    // again afterwards because the fallback may be a different element from the one that failed.
    fireEvent.error(picture);
    expect(card().querySelector('img')!.dataset.asset).toBe('assets/images/default_girl_avatar.png');
  });

  it('shows the name, class line and school line', () => {
    render(<PupilInfoCardWidget {...props()} />);
    expect(screen.getByText('Nguyễn Minh An')).toBeTruthy();
    expect(screen.getByText('Lớp 5A | 2024-2025')).toBeTruthy();
    expect(screen.getByText('Trường Tiểu học Hòa Bình')).toBeTruthy();
  });

  it('shows no arrow and opens nothing when it is not switchable', () => {
    const { navigator, names } = renderOnNavigator();
    render(<PupilInfoCardWidget {...props({ switchable: false })} navigator={navigator} />);
    expect(screen.queryByTestId('switch-arrow')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Without switching the card is a plain div with no click handler, so the route list must
    // still hold only the start route.
    fireEvent.click(card());
    expect(names()).toEqual(['/home']);
  });

  it.each([
    ['KELM4', '/switch_student_screen'],
    ['KELM3', '/switch_student_k3_screen'],
    ['', '/switch_student_k3_screen'],
  ])('with the stored tag %j opens %s on a tap', async (tag, route) => {
    // An empty tag stands for nothing saved. Only KELM4 leads to the first route; KELM3 and a
    // missing tag both take the other branch.
    if (tag !== '') new GetStorageHelper().saveMobileTag(tag);
    const { navigator, names } = renderOnNavigator({
      '/switch_student_screen': () => <p>switch 4</p>,
      '/switch_student_k3_screen': () => <p>switch 3</p>,
    });
    render(<PupilInfoCardWidget {...props({ switchable: true })} navigator={navigator} />);
    expect(screen.getByTestId('switch-arrow')).toBeTruthy();
    // The async act lets the work started by the navigation settle before the route names are
    // read.
    await act(async () => {
      fireEvent.click(card());
    });
    expect(names()).toEqual(['/home', route]);
  });

  describe('its name', () => {
    let widths: ReturnType<typeof vi.spyOn>[] = [];
    afterEach(() => {
      // The spy sits on the prototype shared by all HTML elements, so leaving it in place would
      // give later tests false widths.
      for (const w of widths) w.mockRestore();
      widths = [];
    });

    // Call this before render, so that measuring done while the card mounts already sees the faked
    // widths.
    function layout(textWidth: number, boxWidth: number) {
      // The name's own line is the element without children; what holds it is the room it has.
      widths = [
        vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
          this: HTMLElement,
        ) {
          // With layout(320, 200) the childless text element reports 320 and its holder 200, so
          // the name must scroll. With layout(200.6, 200) the text is 0.6 wider, yet it has to
          // count as fitting.
          return new DOMRect(0, 0, this.childElementCount === 0 ? textWidth : boxWidth, 22);
        }),
      ];
    }

    it.each([
      ['narrower than its space', 120],
      // Fractional widths: a name as wide as its space, give or take a rounding, fits.
      ['as wide as its space but for a rounding', 200.6],
    ])('stands still when it is %s', (_case, textWidth) => {
      layout(textWidth, 200);
      render(<PupilInfoCardWidget {...props()} />);
      expect(screen.getAllByText('Nguyễn Minh An')).toHaveLength(1);
      expect(card().querySelector('[data-scrolling]')).toBeNull();
    });

    it('scrolls, its start following again, when it is wider than its space', () => {
      layout(320, 200);
      render(<PupilInfoCardWidget {...props({ name: 'Nguyễn Ngọc Bảo Anh Thư Hoàng Lan' })} />);
      // A scrolling name is drawn twice, the second copy following the first, so two matches show
      // that it moves and one match that it stands still.
      expect(screen.getAllByText('Nguyễn Ngọc Bảo Anh Thư Hoàng Lan')).toHaveLength(2);
      expect(card().querySelector('[data-scrolling]')).not.toBeNull();
    });
  });
});
