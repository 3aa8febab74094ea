/*
 * A controlled picker that keeps no selection of its own: the caller supplies the weeks and the
 * current one, and a choice goes back through `onChanged`.
 */
import { screenDimensions } from '../../core/helpers/screenDimensions';
import type { ObjectDrop } from '../../core/model/ObjectDrop';
import { SelectDropList } from '../../widgets/SelectDropList';
import styles from './LectureCalendarView.module.css';

/** The searchable drop-down of school weeks, as wide as the screen less its margins. */
export function WeekDrop({
  items,
  value,
  onChanged,
}: {
  items: readonly ObjectDrop[];
  value: ObjectDrop;
  onChanged: (item: ObjectDrop) => void;
}) {
  // On a screen 390 wide the button is 358 wide.
  return (
    <div className={styles.drop} data-testid="week-drop">
      <SelectDropList
        items={items}
        value={value}
        hint=""
        seachable
        buttonWidth={screenDimensions().screenWidth - 32}
        onChanged={onChanged}
      />
    </div>
  );
}
