const MARK = 'INTRO|';

/**
 * The addresses of the introduction pictures in a profile's `imagePath`: one per piece after an
 * "INTRO|" mark (the text before the first mark is not one), each up to its first ";".
 */
export function introPictures(imagePath: string | undefined): string[] {
  const pieces = (imagePath ?? '').split(MARK);
  if (pieces.length < 2) return [];
  return pieces.slice(1).map((piece) => piece.split(';')[0]!);
}
