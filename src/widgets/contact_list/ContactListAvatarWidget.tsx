import styles from './ContactListAvatarWidget.module.css';
import { initialsColor, initialsOf, withOpacity } from './initials';

export type InitialsTileProps = {
  /** None: the colour follows from the first initial. */
  backgroundColor?: string;
  size: number;
  name: string;
  fontSize: number;
  radius: number;
};

/** Below 32 pixels a tile is drawn at 48. */
export function tileSide(size: number): number {
  return size < 32 ? 48 : size;
}

/** A tile with a person's initials on a gradient of their colour. */
export function InitialsTile({ backgroundColor, size, name, fontSize, radius }: InitialsTileProps) {
  const initials = initialsOf(name);
  const color = backgroundColor ?? initialsColor(initials);
  const side = tileSide(size);
  return (
    <span
      className={styles.tile}
      role="img"
      aria-label={name}
      data-testid="initials-avatar"
      data-color={color}
      style={{
        width: side,
        height: side,
        borderRadius: radius,
        fontSize,
        background: `linear-gradient(to bottom right, ${withOpacity(color, 0.75)}, ${color})`,
      }}
    >
      {initials}
    </span>
  );
}

export type ContactListAvatarWidgetProps = InitialsTileProps;

/** The square initials avatar of the contact cards and the contact detail headers. */
export function ContactListAvatarWidget(props: ContactListAvatarWidgetProps) {
  return <InitialsTile {...props} />;
}
