import { InitialsTile, tileSide } from './ContactListAvatarWidget';

export type TextAvatarWidgetProps = {
  backgroundColor?: string;
  size: number;
  name: string;
};

/** The round initials avatar of a message sender without a picture. */
export function TextAvatarWidget({ backgroundColor, size, name }: TextAvatarWidgetProps) {
  return (
    <InitialsTile
      backgroundColor={backgroundColor}
      size={size}
      name={name}
      fontSize={24}
      radius={tileSide(size) / 2}
    />
  );
}
