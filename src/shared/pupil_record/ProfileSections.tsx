import { Fragment, useRef } from 'react';
import { useS } from '../../l10n/useS';
import { NewProfileExpanseWidget } from '../../widgets/pupil_profile/NewProfileExpanseWidget';
import type { PupilProfileRecords } from './PupilProfileRecords';

/**
 * The profile's titled sections, in the reply's order, each starting open or closed as the controller's
 * flags say. A tap opens or closes a section by itself; each drawing of the sections starts them from the
 * flags again, so a reload opens the first and closes the others. Gen 3 sets each section in a card of
 * its own (`sectionClass`) with a plus or minus sign; gen 4 stacks them bare, with a chevron.
 */
export function ProfileSections({
  c,
  sectionClass,
  mark,
}: {
  c: PupilProfileRecords;
  sectionClass?: string;
  mark?: 'chevron' | 'plusMinus';
}) {
  const s = useS();
  // A new key at each drawing makes each section take its flag anew.
  const drawing = useRef(0);
  drawing.current++;
  const section = (i: number) => (
    <NewProfileExpanseWidget
      key={drawing.current}
      title={c.listProfile[i].key}
      values={c.listProfile[i].values}
      open={c.listOpen[i] ?? false}
      mark={mark}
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
