/*
 * Shows the tab form at work with a weekday list. Search text, reload count and sent count live in
 * React state, while the frame's flags live in the state from useBaseTabState. BaseTabScreen
 * reports searches, pulls and button presses through its callbacks, each of which sets one React
 * state, and the new drawing then calls body with the fresh values.
 */
import { useState } from 'react';
import { nav } from '../../../toolkit';
import { NoDataWidget } from '../../views/NoDataWidget';
import { showLoading } from '../../views/showLoading';
import { VyrDialog } from '../../views/VyrDialog';
import { BaseTabScreen } from '../BaseTabScreen';
import { useBaseTabState } from '../useBaseTabState';
import styles from './DemoScreen.module.css';

const ITEMS = ['Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];

/** A development screen in the tab form: back arrow, search, a third-wide bar and the app-name tag. */
function DemoBaseTabScreen() {
  // Closing the search in this form keeps its text and reports nothing, so the list stays filtered
  // until the text is edited or cleared.
  const [query, setQuery] = useState('');
  const [refreshCount, setRefreshCount] = useState(0);
  const [positiveCount, setPositiveCount] = useState(0);
  const state = useBaseTabState((s) => {
    s.headerTitle = 'Base tab';
    s.showBackButton = true;
    s.showBottomButtons = true;
    s.positiveButtonText = 'Gửi';
    // This only sets a flag, as do the two calls below, though their names read like questions.
    // With fullWidthBottomBar left off, hiding the negative button gives the narrow bar.
    s.isHideNegativeButton();
    s.isEnablePullToRefresh();
    s.isShowBottomTag();
  });
  // Trimmed and case-insensitive, but accents count: " thứ b" leaves "Thứ Ba" and "Thứ Bảy". An
  // empty query is part of every item, so it keeps the whole list.
  const items = ITEMS.filter((item) => item.toLowerCase().includes(query.trim().toLowerCase()));

  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <>
          <p className={styles.note} data-testid="demo-status">
            refreshed {refreshCount} · sent {positiveCount}
          </p>
          <p className={styles.note}>
            <button
              type="button"
              onClick={() => {
                // The submit handler may name dialog because it runs on a later press, once the
                // constant holds the handle. Submitting only closes the dialog; the sent count
                // belongs to the bar's positive button.
                const dialog = nav.dialog(
                  <VyrDialog
                    title="Xác nhận"
                    subTitle="Gửi đơn cho giáo viên chủ nhiệm?"
                    body={null}
                    onClickSubmit={() => dialog.close('sent')}
                  />,
                );
              }}
            >
              dialog
            </button>{' '}
            <button
              type="button"
              onClick={() => {
                // Each press keeps its own handle, so its timer closes the loading that this press
                // opened.
                const loading = showLoading({ message: 'Đang gửi...' });
                setTimeout(() => loading.close(), 1500);
              }}
            >
              loading
            </button>
          </p>
          {items.length === 0 && <NoDataWidget />}
          <ul className={styles.list}>
            {items.map((item) => (
              <li key={item} className={styles.item}>
                {item}
              </li>
            ))}
          </ul>
        </>
      )}
      onSearchData={setQuery}
      onPullToRefresh={() => setRefreshCount((n) => n + 1)}
      onClickPositiveButton={() => setPositiveCount((n) => n + 1)}
      appNameTag={<span className={styles.note}>Oriva</span>}
    />
  );
}

export default DemoBaseTabScreen;
