/*
 * Checks that views redraw on a controller's updates, both when an update comes before the
 * subscription and when it names ids. The views find their Loader in the shared `controllers`
 * registry, so each case must put one there before it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { controllers } from './ControllerRegistry';
import { useController } from './useController';

class Loader extends Controller {
  text = 'loading';
}

// The load ends while the view is being drawn, before its subscription exists.
function View() {
  const c = useController(Loader);
  useLayoutEffect(() => {
    // The text changes once, so a second run of the effect would send no further update.
    if (c.text === 'loading') {
      c.text = 'loaded';
      c.update();
    }
  }, [c]);
  return <p>{c.text}</p>;
}

function Section({ id }: { id: string }) {
  const c = useController(Loader, { id });
  return <p>{`${id}:${c.text}`}</p>;
}

afterEach(() => {
  // The registry outlives a case, so its Loader is removed here.
  controllers.delete(Loader);
});

describe('useController', () => {
  it('redraws a view that subscribed after an update it missed', async () => {
    controllers.put(Loader, new Loader());
    render(<View />);
    await act(async () => {});
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('redraws only the views of the ids an update names', async () => {
    const c = controllers.put(Loader, new Loader());
    render(
      <>
        <Section id="a" />
        <Section id="b" />
      </>,
    );
    c.text = 'x';
    act(() => c.update(['a']));
    expect(screen.getByText('a:x')).toBeTruthy();
    // Both sections read the same controller, whose text is now 'x'; b still shows 'loading'
    // because it was not drawn again.
    expect(screen.getByText('b:loading')).toBeTruthy();
  });
});
