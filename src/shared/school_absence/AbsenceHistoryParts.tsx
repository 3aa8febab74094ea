import { IconPointFilled } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import type { BaseTabState } from '../../core/base/BaseTabState';
import { VyrDialog } from '../../core/views/VyrDialog';
import { S } from '../../l10n/S';
import type { TextKey } from '../../l10n/vi';
import { nav } from '../../toolkit';
import { AppIcon } from '../../widgets/AppIcon';
import styles from '../../widgets/school_absence/SchoolAbsence.module.css';
import { senderOptionLabel } from './absenceRules';

/** The four senders as options, the chosen one pressed; `onChoose` takes a code (1 to 4). */
export function SenderOptions({
  senderType,
  onChoose,
}: {
  senderType: number;
  onChoose: (code: number) => void;
}) {
  const colours = ['#2196F3', '#E91E63', '#4CAF50', '#FF9800'];
  return (
    <fieldset aria-label={S.current.txtSenderOption} style={{ border: 0, padding: 0, margin: 0 }}>
      {[1, 2, 3, 4].map((code) => (
        <button
          key={code}
          type="button"
          aria-pressed={senderType === code}
          className={`${styles.option} ${senderType === code ? styles.optionSelected : ''}`}
          onClick={() => onChoose(code)}
        >
          <span style={{ color: senderType === code ? '#fff' : colours[code - 1] }} aria-hidden>
            <AppIcon icon={IconPointFilled} />
          </span>
          {senderOptionLabel(code)}
        </button>
      ))}
    </fieldset>
  );
}

/** The sender choice over a blurred screen; `onChosen` runs after it closes. */
export function showSenderOptionDialog(
  body: ReactNode,
  submitText: string,
  onChosen: () => void,
  cancel: { text: string; flex?: number; submitFlex?: number } = { text: S.current.txtGoBack },
): void {
  const t = S.current;
  const handle = nav.dialog(
    <VyrDialog
      title={t.txtSenderOption}
      body={body}
      isBlurBackGround
      actionCancelText={cancel.text}
      flexCancelButton={cancel.flex}
      flexSubmitButton={cancel.submitFlex}
      actionSubmitText={submitText}
      onClickCancel={() => handle.close()}
      onClickSubmit={() => {
        handle.close();
        onChosen();
      }}
    />,
    { name: 'sender_option' },
  );
}

/** The history's header and bottom bar: search, and the write button only where requests are written. */
export function absenceHistoryTab(st: BaseTabState, canWrite: boolean): void {
  const t = S.current;
  st.showBackButton = true;
  st.headerTitleKey = 'txtSchoolAbsence';
  st.searchHint = t.txtSchoolAbsenceSearch;
  st.showSearchIcon = true;
  st.showBottomButtons = canWrite;
  st.showNegativeButton = false;
  st.isMaxWidth();
  // One pull reloads, from the list and from the error view alike.
  st.isEnablePullToRefresh();
  st.positiveButtonText = `${t.txtCreateApplication} ${t.txtSchoolAbsence.toLowerCase()}`;
}

/** The header and bottom bar of the form and of the letter: one full-width button, shown when asked. */
export function absenceStepTab(
  st: BaseTabState,
  titleKey: TextKey,
  buttonText: string,
  showButton: boolean,
): void {
  st.showBackButton = true;
  st.headerTitleKey = titleKey;
  st.showSearchIcon = false;
  st.showBottomButtons = showButton;
  st.showNegativeButton = false;
  st.isMaxWidth();
  st.positiveButtonText = buttonText;
}
