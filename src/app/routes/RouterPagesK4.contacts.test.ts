/*
 * Checks how the page table declares the two contact routes: both use the same transition, and
 * their bindings are separate objects that resolve to instances of one class.
 */
import { describe, expect, it } from 'vitest';
import { isLazyBinding } from '../../toolkit/RouteRecord';
import { RouterPagesK4 } from './RouterPagesK4';

describe('the contact routes', () => {
  it('slide in, and the list and the detail have one binding class, each its own object', async () => {
    const rows = RouterPagesK4.pages();
    const row = (name: string) => rows.find((r) => r.name === name);
    const list = row('/contact_list_screen');
    const detail = row('/contact_detail_screen');
    expect([list?.transition, detail?.transition]).toEqual(['cupertino', 'cupertino']);
    expect(list?.binding).toBeDefined();
    expect(detail?.binding).not.toBe(list?.binding);
    // Promise.all accepts loading and ready bindings alike and keeps the input order, so a comes
    // from the list and b from the detail.
    const [a, b] = await Promise.all(
      [list, detail].map((r) => {
        const binding = r?.binding;
        return binding && isLazyBinding(binding) ? binding.load() : binding;
      }),
    );
    expect(b?.constructor).toBe(a?.constructor);
    expect(a?.constructor.name).toBe('ContactListBinding');
  });
});
