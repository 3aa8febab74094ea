import { describe, expect, it } from 'vitest';
import { RouterPagesK4 } from './RouterPagesK4';

describe('the contact routes', () => {
  it('slide in, and the list and the detail share one binding', () => {
    const rows = RouterPagesK4.pages();
    const row = (name: string) => rows.find((r) => r.name === name);
    const list = row('/contact_list_screen');
    const detail = row('/contact_detail_screen');
    expect([list?.transition, detail?.transition]).toEqual(['cupertino', 'cupertino']);
    expect(list?.binding).toBeDefined();
    expect(detail?.binding).toBe(list?.binding);
  });
});
