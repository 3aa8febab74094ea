import { ContactCard, type ContactCardProps } from './ContactCard';

/** A teacher's row: teaching position and birth date under the name. */
export function TeacherContactCardWidget(props: ContactCardProps) {
  return <ContactCard {...props} />;
}
