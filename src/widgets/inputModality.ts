// Whether the user is moving focus with a keyboard or by touch: focus that arrives from a key press
// is highlighted and scrolled to, focus from a tap is not.
let keyboardMode = false;
let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener(
    'keydown',
    () => {
      keyboardMode = true;
    },
    true,
  );
  const pointer = () => {
    keyboardMode = false;
  };
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('mousedown', pointer, true);
  document.addEventListener('touchstart', pointer, true);
}

install();

/** True after a key press, until the next touch or click. */
export function isKeyboardFocusMode(): boolean {
  return keyboardMode;
}
