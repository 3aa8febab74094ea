import { KText } from '../core/views/KText';
import { S } from '../l10n/S';
import { useS } from '../l10n/useS';
import { type Navigator, nav } from '../toolkit';
import { DateWheelPicker } from './DateWheelPicker';
import styles from './TimePickerHelper.module.css';

type DatePickerPanelProps = {
  date: Date;
  onCancel: () => void;
  onConfirm: () => void;
  onChange: (date: Date) => void;
};

function DatePickerPanel({ date, onCancel, onConfirm, onChange }: DatePickerPanelProps) {
  const s = useS();
  const label = (text: string) => (
    <KText text={text} fontWeight={700} size={16} color="var(--text-title-large-color, #717ffd)" />
  );
  return (
    <div className={styles.panel} data-testid="date-picker-panel">
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={onCancel}>
          {label(s.txtCancel)}
        </button>
        <button type="button" className={styles.textButton} onClick={onConfirm}>
          {label(s.txtOK)}
        </button>
      </div>
      <DateWheelPicker initialDate={date} onDateTimeChanged={onChange} localeName={S.localeName} />
    </div>
  );
}

/** The bottom date picker of the absence-request forms. */
// biome-ignore lint/complexity/noStaticOnlyClass: screens call TimePickerHelper.showDialogTimePicker(...)
export class TimePickerHelper {
  /**
   * Opens the picker over the screen of `navigator` and returns at once. "OK" calls `onConfirm` and
   * leaves the picker open (closing it is the caller's choice); "Cancel" closes it; every turn of the
   * wheels calls `onChange` with the new date.
   */
  static showDialogTimePicker(
    navigator: Navigator | undefined,
    date: Date,
    onConfirm: () => void,
    onChange: (date: Date) => void,
  ): void {
    const on = navigator ?? nav;
    let close = () => {};
    const handle = on.bottomSheet(
      <DatePickerPanel date={date} onCancel={() => close()} onConfirm={onConfirm} onChange={onChange} />,
      { name: 'date_picker' },
    );
    close = () => handle.close();
  }
}
