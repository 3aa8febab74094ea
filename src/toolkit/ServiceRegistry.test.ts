/*
 * Checks when the registry runs a constructor function, what registering a type again does, and
 * which key finds an entry. An abstract class serves as the key and its subclass as the value; the
 * string from `name()` shows which dependency an instance was built with. Each case makes its own
 * registry, so no entry carries over.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from './ServiceRegistry';

abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  constructor(readonly dep: Dep) {
    super();
  }
  name() {
    return `impl:${this.dep.tag}`;
  }
}
class Dep {
  constructor(readonly tag: string) {}
}

describe('ServiceRegistry', () => {
  it('returns the same object for singletons and lazy singletons, a new one for factories', () => {
    const r = new ServiceRegistry();
    const dep = new Dep('s');
    r.registerSingleton(Dep, dep);
    expect(r.get(Dep)).toBe(dep);
    let built = 0;
    r.registerLazySingleton(Repo, () => {
      built++;
      return new RepoImpl(r.get(Dep));
    });
    // Registering alone runs nothing. The two lookups that follow share one run, so the count ends
    // at 1.
    expect(built).toBe(0);
    expect(r.get(Repo)).toBe(r.get(Repo));
    expect(built).toBe(1);
    r.registerFactory(Repo, () => new RepoImpl(r.get(Dep)));
    expect(r.get(Repo)).not.toBe(r.get(Repo));
  });

  it('replaces an entry on re-registration, and a replaced constructor that never ran never runs', () => {
    const r = new ServiceRegistry();
    let firstRan = false;
    r.registerLazySingleton(Repo, () => {
      firstRan = true;
      return new RepoImpl(new Dep('first'));
    });
    r.registerLazySingleton(Repo, () => new RepoImpl(new Dep('second')));
    expect(r.get(Repo).name()).toBe('impl:second');
    expect(firstRan).toBe(false);
    expect(r.kindOf(Repo)).toBe('lazySingleton');
  });

  it('looks up constructor arguments when the constructor runs, not when it was registered', () => {
    const r = new ServiceRegistry();
    // Dep has no entry yet, so a lookup made at this point would throw; the arrow function puts it
    // off until `get(Repo)`.
    r.registerLazySingleton(Repo, () => new RepoImpl(r.get(Dep)));
    r.registerSingleton(Dep, new Dep('late'));
    expect(r.get(Repo).name()).toBe('impl:late');
  });

  it('keys by exact type: an implementation type does not find the interface entry', () => {
    const r = new ServiceRegistry();
    // The stored object is a RepoImpl, but its key is Repo.
    r.registerSingleton(Repo, new RepoImpl(new Dep('x')));
    expect(() => r.get(RepoImpl)).toThrow(/"RepoImpl" is not registered/);
  });
});
