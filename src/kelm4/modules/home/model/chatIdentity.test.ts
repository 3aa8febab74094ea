/*
 * Checks how a pupil's name and birthday become the chat e-mail, and which values the chat user
 * gets by default.
 */
import { describe, expect, it } from 'vitest';
import type { StudentResponse } from '../../../network/response/home/StudentResponse';
import { buildChatUser, removeDiacritics } from './chatIdentity';

describe('the chat identity', () => {
  // The second name has a double space inside: splitting gives an empty piece there, which
  // vanishes when the pieces are joined.
  it.each([
    ['Nguyễn Văn An', 'nguyenvanan'],
    ['  Đỗ  Thị Bích ', 'dothibich'],
  ])('takes %j as the name part %j', (name, part) => {
    expect(removeDiacritics(name)).toBe(part);
  });

  it('writes the e-mail as the server stores it, closing brace included', () => {
    const pupil = { pupilId: 'p9', fullName: 'Trần Thị Bích', birthday: '05/09/2012', avatarUrl: undefined };
    const user = buildChatUser(pupil as StudentResponse, { schoolId: 's7' }, 'school.test');
    // The birthday 05/09/2012 loses its slashes, and the domain is passed in so that the
    // deployment setting plays no part.
    expect(user.email).toBe('tranthibich/05092012@school.test}');
    expect(user).toMatchObject({
      id: 'p9',
      name: 'Trần Thị Bích',
      image: '',
      about: 'Xin chào',
      schoolId: 's7',
    });
    expect(user.isStudent).toBe(true);
    expect(user.isOnline).toBe(false);
  });
});
