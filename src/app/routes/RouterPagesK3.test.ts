import { describe, expect, it } from 'vitest';
import { RouterPagesK3 } from './RouterPagesK3';

describe('the generation-3 route table', () => {
  it('starts with the home, the feature list, the partner page, the two switch screens and the account screens, in order', () => {
    const rows = RouterPagesK3.pagesK3();
    expect(rows.map((r) => [r.name, r.transition, r.binding !== undefined])).toEqual([
      ['/main_home_k3', 'fade', true],
      ['/all_menu_k3', 'fade', true],
      ['/pather_k3_screen', 'fade', false],
      ['/switch_student_k3_screen', 'native', false],
      ['/list_student_k3_screen', 'native', true],
      ['/account_information_screen_k3', 'native', false],
      ['/linked_student_screen_k3', 'native', true],
      ['/account_security_screen_k3', 'native', false],
      ['/application_update_screen_k3', 'native', false],
      ['/setting_app_screen_k3', 'native', false],
      ['/support_screen_k3', 'native', false],
      ['/reward_discipline_screen_k3', 'native', true],
      ['/pupil_profile_screen_k3', 'native', true],
      ['/physical_examination_screen_k3', 'native', true],
      ['/physical_examination_detail_k3', 'native', true],
      ['/violates_screen_k3', 'native', true],
    ]);
  });

  it('builds its records and bindings afresh at each call', () => {
    const [first] = RouterPagesK3.pagesK3();
    const [again] = RouterPagesK3.pagesK3();
    expect(again).not.toBe(first);
    expect(again?.binding).not.toBe(first?.binding);
  });
});
