import { ContactCard, type ContactCardProps } from './ContactCard';

/** A classmate's row: gender and birth date under the name. */
export function PupilContactCardWidget(props: ContactCardProps) {
  return <ContactCard {...props} />;
}
