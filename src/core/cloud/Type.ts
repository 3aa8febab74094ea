/** The kind of a chat message, stored by its name. */
export const Type = {
  text: 'text',
  image: 'image',
} as const;

export type Type = (typeof Type)[keyof typeof Type];

/** A stored kind: "image" is a picture, anything else (a missing key included) a text. */
export function typeFromName(name: string): Type {
  return name === Type.image ? Type.image : Type.text;
}
