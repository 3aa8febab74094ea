import { ChatUser } from '../../../../core/cloud/ChatUser';
import { removeDiacritics as withoutDiacritics } from '../../../../core/helpers/diacritics';
import type { SchoolYearActiveResponse } from '../../../network/response/home/SchoolYearActiveResponse';
import type { StudentResponse } from '../../../network/response/home/StudentResponse';
import { homeSettings } from '../homeSettings';

/** The name part of a pupil's chat e-mail: the words of the name in lower case, unaccented, joined. */
export function removeDiacritics(text: string): string {
  return text
    .trim()
    .split(' ')
    .map((piece) => withoutDiacritics(piece.toLowerCase()))
    .join('');
}

/**
 * The pupil's identity in the teacher chat. The e-mail ends in "}": documents stored by earlier
 * versions carry it so, and the chat store never rewrites an existing e-mail.
 */
export function buildChatUser(
  pupil: StudentResponse,
  year: Pick<SchoolYearActiveResponse, 'schoolId'> | undefined,
  mailDomain = homeSettings.chatMailDomain,
): ChatUser {
  return new ChatUser({
    id: pupil.pupilId,
    name: pupil.fullName,
    image: pupil.avatarUrl ?? '',
    about: 'Xin chào',
    createdAt: '',
    lastActive: '',
    pushToken: '',
    isOnline: false,
    schoolId: year?.schoolId ?? '',
    isStudent: true,
    email: `${removeDiacritics(pupil.fullName)}/${pupil.birthday.replaceAll('/', '')}@${mailDomain}}`,
  });
}
