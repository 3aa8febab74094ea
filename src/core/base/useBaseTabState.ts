import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BaseTabState } from './BaseTabState';

/**
 * The frame state of a screen that keeps its own state: created once with the screen, `setup` (the
 * screen's start: its flags) runs before the first drawing, each `setState` draws the screen again,
 * and the state is released when the screen goes.
 */
export function useBaseTabState<S extends BaseTabState = BaseTabState>(
  setup?: (state: S) => void,
  create: () => S = () => new BaseTabState() as S,
): S {
  const [state] = useState(() => {
    const created = create();
    setup?.(created);
    created.initState();
    return created;
  });
  const tick = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      state.subscribe(() => {
        tick.current++;
        onChange();
      }),
    [state],
  );
  useSyncExternalStore(
    subscribe,
    () => tick.current,
    () => tick.current,
  );
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
