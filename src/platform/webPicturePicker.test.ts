/*
 * Checks the file input the picker makes for a pick, answering it as a user would by choosing
 * files or cancelling.
 */
import { describe, expect, it } from 'vitest';
import { WebPicturePicker } from './webPicturePicker';

/**
 * Call it before the pick starts, as it sees only inputs added afterwards. The observer's callback
 * runs once the picker's synchronous setup is over, so the input's listeners are already attached.
 * It disconnects at the first input and so answers one pick.
 */
function answerNextInput(answer: (input: HTMLInputElement) => void) {
  const observer = new MutationObserver(() => {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) return;
    observer.disconnect();
    answer(input);
  });
  observer.observe(document.body, { childList: true });
}

describe('the browser picture chooser', () => {
  it('gives the chosen pictures in order from a multiple chooser of pictures, and leaves no input behind', async () => {
    const files = [new File(['a'], 'a.png'), new File(['b'], 'b.jpg')];
    let seen: HTMLInputElement | undefined;
    answerNextInput((input) => {
      seen = input;
      // The input's own files setter takes only a FileList, so a property is defined over it; the
      // picker's Array.from accepts the plain array.
      Object.defineProperty(input, 'files', { value: files });
      input.dispatchEvent(new Event('change'));
    });
    expect(await new WebPicturePicker().pickFromGallery()).toEqual(files);
    expect(seen).toMatchObject({ accept: 'image/*', multiple: true });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks the rear camera for a photo, and gives nothing when the parent cancels', async () => {
    let capture: string | null = null;
    answerNextInput((input) => {
      capture = input.getAttribute('capture');
      input.dispatchEvent(new Event('cancel'));
    });
    expect(await new WebPicturePicker().takePhoto()).toBeUndefined();
    expect(capture).toBe('environment');
  });
});
