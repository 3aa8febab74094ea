/**
 * How long a test's wait for what it needs (a screen, a reply, a redraw) lasts before it fails. Each
 * such wait stands well inside the test's own limit: on a loaded machine a screen can take several
 * seconds to come without anything being wrong, and a shorter wait failed such a test before its
 * limit did.
 */
export const TEST_WAIT_MS = 10_000;
