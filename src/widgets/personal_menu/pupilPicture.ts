/** The default picture of a pupil without one: the boy's for `genre` 1, the girl's for any other. */
export function defaultPupilPicture(genre: number | undefined): string {
  return genre === 1 ? 'assets/images/default_boy_avatar.png' : 'assets/images/default_girl_avatar.png';
}
