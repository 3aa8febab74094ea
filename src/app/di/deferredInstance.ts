import { lazyCode } from '../../toolkit/lazyCode';

const TARGET = Symbol('deferred target');

// Keys that inspection reads on any object (a promise check, JSON, printers): a stand-in has none.
const NOT_METHODS = new Set<PropertyKey>([
  'then',
  'toJSON',
  'constructor',
  'asymmetricMatch',
  '$$typeof',
  'nodeType',
]);

/**
 * Stands for an object whose code is fetched later. Each method call waits for the object (built
 * once, at the first call; a failed build is tried again at the next call) and goes on to it. Only
 * for objects whose members are all methods that give promises, as the repositories' are: a call
 * made before the code is here then just takes longer.
 */
export function deferredInstance<T extends object>(load: () => Promise<T>): T {
  const resolve = lazyCode(load).load;
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_, key) {
      if (key === TARGET) return resolve;
      if (typeof key === 'symbol' || NOT_METHODS.has(key)) return undefined;
      let method = methods.get(key);
      if (!method) {
        method = async (...args: unknown[]) => {
          const instance = await resolve();
          const member = (instance as Record<PropertyKey, unknown>)[key];
          if (typeof member !== 'function') throw new TypeError(`${String(key)} is not a method`);
          return member.apply(instance, args);
        };
        methods.set(key, method);
      }
      return method;
    },
    has: () => false,
    ownKeys: () => [],
  });
}

/** The object a `deferredInstance` stands for, built if it was not yet; any other object as it is. */
export async function deferredTarget<T>(instance: T): Promise<T> {
  const resolve = (instance as { [TARGET]?: () => Promise<T> })[TARGET];
  return resolve ? resolve() : instance;
}
