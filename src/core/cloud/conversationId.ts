// The conversation id is a contract with the teachers' side: both compute it from the two user
// ids with this exact hash, so it must not change.

/** The one-at-a-time string hash on 32-bit unsigned integers, kept to its low 30 bits; 0 becomes 1. */
export function oneAtATimeHash30(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (h + text.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  h &= 0x3fffffff;
  return h === 0 ? 1 : h;
}

/** The id of the conversation of `mine` and `peer`: the lower hash first, `mine` first on a tie. */
export function conversationIdOf(mine: string, peer: string): string {
  return oneAtATimeHash30(mine) <= oneAtATimeHash30(peer) ? `${mine}_${peer}` : `${peer}_${mine}`;
}
