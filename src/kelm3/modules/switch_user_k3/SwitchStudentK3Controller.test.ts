/*
 * Checks the linked-pupil search against a home holding three stored pupils. The home has to be
 * registered before the controller is constructed, because the controller looks it up in a field
 * initializer. Resetting the registry before and after each test keeps homes from leaking between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pupilK3FromJson } from '../../../core/config/PupilK3Response';
import { controllers } from '../../../toolkit';
import type { HomeRepoK3 } from '../../repository/home/HomeRepoK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { SwitchStudentK3Controller } from './SwitchStudentK3Controller';

const pupil = (pupil_id: number, full_name: string) => pupilK3FromJson({ pupil_id, full_name });

/** A home that loads nothing: the list only reads its linked pupils. */
class IdleHome extends HomeControllerK3 {
  /**
   * Leaves out the super call, so initialising this home never touches the undefined repository it
   * is given.
   */
  override onInit(): void {}
}

let home: HomeControllerK3;

beforeEach(() => {
  controllers.reset();
  home = new IdleHome(undefined as unknown as HomeRepoK3);
  home.linkedPupils = [pupil(1, 'Lê Hoàng Nam'), pupil(2, 'Lê Khánh Linh'), pupil(3, 'Lê Minh Châu')];
  controllers.put(HomeControllerK3, home);
});

afterEach(() => controllers.reset());

describe('the linked-pupil search', () => {
  it.each([
    ['chau', [3]],
    ['LÊ', [1, 2, 3]],
    ['khanh linh', [2]],
    ['school', []],
    ['', [1, 2, 3]],
  ])('%j shows pupils %j in their stored order', (query, ids) => {
    const c = new SwitchStudentK3Controller();
    c.onInit();
    c.onSearchData(query);
    expect(c.shownPupils.map((p) => p.pupilId)).toEqual(ids);
    // Compares by reference: a search must not replace the home's list.
    expect(c.allPupils).toBe(home.linkedPupils);
  });
});
