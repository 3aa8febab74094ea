import { useSyncExternalStore } from 'react';
import { S, type Texts } from './S';

const getTexts = (): Texts => S.current;

/**
 * The current texts for a view; the view redraws whenever a locale is loaded.
 *
 *   const s = useS();
 *   return <h1>{s.txtSchedule}</h1>;
 */
export function useS(): Texts {
  return useSyncExternalStore(S.subscribe, getTexts, getTexts);
}
