/*
 * Checks the order of the routes one tap away from the home, and that none is listed twice.
 */
import { describe, expect, it } from 'vitest';
import type { MenuK3Response } from '../../network/response/home/MenuK3Response';
import { ALL_MENU_KEY } from './HomeSessionK3';
import { homeRoutesAheadK3 } from './homeRoutesAheadK3';

/**
 * The function under test reads only menuKey; the other fields just complete the type.
 */
const menu = (menuKey: string, isPartner = false): MenuK3Response => ({
  iconUrl: '',
  isPartner,
  menuKey,
  menuName: menuKey,
  orderId: 1,
});

describe('homeRoutesAheadK3', () => {
  it('lists the bell first, then the home grid, then the list entries (a key without a screen is a partner page), then the profile rows', () => {
    const routes = homeRoutesAheadK3({
      homeMenus: [menu('TKB'), menu(ALL_MENU_KEY)],
      allMenus: [menu('TKB'), menu('CHUYEN_LOP_HOC'), menu('HOC_TRUC_TUYEN', true), menu('VI_DIEN_TU', true)],
    });
    // TKB is in both lists, yet its route stays only at its first place, ahead of the full list's
    // own entries. The two partner keys have no screen, so both become the partner route, which is
    // kept once.
    expect(routes).toEqual([
      '/cloud_messaging_k3_screen',
      '/timetable_screen_k3',
      '/all_menu_k3',
      '/class_story_screen_k3',
      '/pather_k3_screen',
      '/switch_student_k3_screen',
      '/account_information_screen_k3',
      '/account_security_screen_k3',
      '/linked_student_screen_k3',
      '/application_introduction_screen',
      '/application_update_screen_k3',
      '/setting_app_screen_k3',
      '/support_screen_k3',
    ]);
  });
});
