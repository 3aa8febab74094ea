import { Fragment } from 'react';
import { useS } from '../../l10n/useS';
import { NewProfileExpanseWidget } from '../../widgets/pupil_profile/NewProfileExpanseWidget';
import type { PupilProfileRecords } from './PupilProfileRecords';

/**
 * The profile's titled sections, each opening and closing on a tap, in the reply's order. Gen 3 sets each
 * section in a card of its own (`sectionClass`); gen 4 stacks them bare.
 */
export function ProfileSections({ c, sectionClass }: { c: PupilProfileRecords; sectionClass?: string }) {
  const s = useS();
  const section = (i: number) => (
    <NewProfileExpanseWidget
      title={c.listProfile[i].key}
      values={c.listProfile[i].values}
      open={c.listOpen[i] ?? false}
      onToggle={() => c.toggle(i)}
      openLabel={s.a11yOpenSection}
    />
  );
  return c.listProfile.map((_, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: sections keep the reply's order
    <Fragment key={i}>
      {sectionClass ? <div className={sectionClass}>{section(i)}</div> : section(i)}
    </Fragment>
  ));
}
