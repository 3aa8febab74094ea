import { describe, expect, it } from 'vitest';
import { deferredInstance, deferredTarget } from './deferredInstance';

class Provinces {
  calls: string[] = [];
  /**
   * The one member that is not a method, kept for the refusal test below.
   */
  readonly label = 'provinces';
  async list(region: string): Promise<string[]> {
    this.calls.push(region);
    return [`${region}-1`];
  }
  async fail(): Promise<never> {
    throw new Error('refused');
  }
}

describe('deferredInstance', () => {
  it('builds the object once, at the first call, and passes calls, results and failures on', async () => {
    let builds = 0;
    const stand = deferredInstance(async () => {
      builds += 1;
      return new Provinces();
    });
    expect(builds).toBe(0);
    // Both calls start before the build ends, so a count of 1 shows that they share one load.
    const [a, b] = await Promise.all([stand.list('north'), stand.list('south')]);
    expect([a, b]).toEqual([['north-1'], ['south-1']]);
    expect(builds).toBe(1);
    expect((await deferredTarget(stand)).calls).toEqual(['north', 'south']);
    await expect(stand.fail()).rejects.toThrow('refused');
    // Methods are cached by key, so two reads give the same function.
    expect(stand.list).toBe(stand.list);
  });

  it('tries a failed build again at the next call', async () => {
    let attempt = 0;
    const stand = deferredInstance(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('chunk not fetched');
      return new Provinces();
    });
    await expect(stand.list('north')).rejects.toThrow('chunk not fetched');
    await expect(stand.list('north')).resolves.toEqual(['north-1']);
    expect(attempt).toBe(2);
  });

  it('is no promise itself and refuses a member that is not a method', async () => {
    const stand = deferredInstance(async () => new Provinces());
    expect(await Promise.resolve(stand)).toBe(stand);
    // What `label` is shows only after the build, so the call rejects instead of the read
    // throwing.
    await expect((stand as unknown as { label: () => Promise<string> }).label()).rejects.toThrow(
      'label is not a method',
    );
  });

  it('leaves any other object to deferredTarget as it is', async () => {
    const plain = new Provinces();
    expect(await deferredTarget(plain)).toBe(plain);
  });
});
