/*
 * Checks the order of the routes one tap from the home, with one menu that holds repeated, partner
 * and screenless keys.
 */
import { describe, expect, it } from 'vitest';
import type { FunctionAppResponse } from '../../network/response/home/FunctionAppResponse';
import { homeRoutesAhead } from './homeRoutesAhead';
import { quickFunctionApps } from './model/homeMenus';

/**
 * Only the key decides the route; the other fields just complete the type.
 */
const entry = (key: string, parentId?: string): FunctionAppResponse => ({
  id: key,
  key,
  value: key,
  orderId: 1,
  isPartner: false,
  isGroup: false,
  parentId,
});

describe('homeRoutesAhead', () => {
  it('lists the bell first, then the home tiles, then the list and its entries, then the profile rows, each once', () => {
    const routes = homeRoutesAhead({
      lstTopFunctionApp: [entry('TKB'), entry('HOC_BA')],
      lstQuickFunctionApp: quickFunctionApps(),
      // A partner key opens the partner view; a key without a screen is left out.
      mapGroupFunctionApp: new Map([
        ['g', [entry('TKB', 'g'), entry('CHUYEN_LOP_HOC', 'g'), entry('THUC_DON', 'g')]],
        ['p', [entry('08B2ED4E-733A-4B75-954A-EEEDF3A305BF', 'p')]],
      ]),
      lstFunctionApp: [entry('TKB'), entry('HOC_BA'), entry('KY_THI')],
    });
    // TKB stands in the tiles, in group g and in the plain list, but its timetable route stays
    // only at its first place, after the bell. HOC_BA likewise appears once, THUC_DON yields no
    // route, and KY_THI adds the examination screen last before the profile rows. That makes 1
    // bell, 7 tiles, 1 list, 3 further entries and 7 profile rows.
    expect(routes).toEqual([
      '/cloud_messaging_screen',
      '/timetable_view',
      '/academic_transcript_screen',
      '/school_message_screen',
      '/school_absence_history_screen',
      '/lecture_calendar_view',
      '/notification_view',
      '/violent_view',
      '/all_function_screen',
      '/class_story_screen',
      '/partner_screen',
      '/examination_screen',
      '/account_information_screen',
      '/account_security_screen',
      '/application_introduction_screen',
      '/application_update_screen',
      '/setting_app_screen',
      '/support_screen',
      '/switch_student_screen',
    ]);
  });
});
