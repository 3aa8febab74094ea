/*
 * Checks which selections `dropStrayCaret` clears and which it leaves, on a small page with a
 * covered tile and a text field. Each test builds the page anew, places a selection, calls the
 * function once and reads the document's selection back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dropStrayCaret } from './FrameLayout';

// The tile's text in the page beneath, as the tap that opened the screen leaves it, and the screen's
// search field.
function coveredPage() {
  document.body.innerHTML =
    '<div inert><button type="button"><span id="tile">Tin nhắn</span></button></div><input id="field" value="Hóa">';
  // The selection has to sit in the text node itself, not in the span around it, for offsets to
  // count characters: 0 to 3 covers "Tin".
  const text = document.getElementById('tile')!.firstChild!;
  return { text, field: document.getElementById('field') as HTMLInputElement };
}

describe('dropStrayCaret', () => {
  // Selection and body belong to the one document the tests share, so both are emptied between
  // them.
  afterEach(() => {
    document.getSelection()?.removeAllRanges();
    document.body.innerHTML = '';
  });

  it('lets go of the caret a tap left in the text of the page beneath', () => {
    const { text } = coveredPage();
    document.getSelection()!.collapse(text, 0);
    expect(document.getSelection()!.type).toBe('Caret');
    dropStrayCaret();
    expect(document.getSelection()!.rangeCount).toBe(0);
  });

  it.each([
    {
      name: 'text the user has chosen',
      place: ({ text }: ReturnType<typeof coveredPage>) =>
        document.getSelection()!.setBaseAndExtent(text, 0, text, 3),
      type: 'Range',
    },
    {
      name: 'the caret of a field being typed in',
      place: ({ text, field }: ReturnType<typeof coveredPage>) => {
        // Focus comes before the caret is placed, so a selection change made by focusing cannot
        // replace the one the test checks.
        field.focus();
        document.getSelection()!.collapse(text, 1);
      },
      type: 'Caret',
    },
  ])('keeps $name', ({ place, type }) => {
    const page = coveredPage();
    place(page);
    dropStrayCaret();
    const selection = document.getSelection()!;
    expect(selection.type).toBe(type);
    expect(selection.anchorNode).toBe(page.text);
  });
});
