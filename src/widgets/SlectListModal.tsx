import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { PullToRefresh } from '../core/base/frame/PullToRefresh';
import { matchesSearch } from '../core/helpers/diacritics';
import type { ObjectDrop } from '../core/model/ObjectDrop';
import { CloseCircleIcon } from '../core/views/icons/CloseCircleIcon';
import { KText } from '../core/views/KText';
import { NoDataWidget } from '../core/views/NoDataWidget';
import { useCloseRoute } from '../core/views/useCloseRoute';
import { useS } from '../l10n/useS';
import { AppLog } from '../platform/log/AppLog';
import { type Navigator, nav } from '../toolkit';
import { CheckIcon } from './icons/CheckIcon';
import { SearchBarWidget } from './SearchBarWidget';
import styles from './SlectListModal.module.css';
import type { ValueNotifier } from './ValueNotifier';

export type SlectListModalProps = {
  title: string;
  /** The line under "Select". */
  subTitle: string;
  searchHint: string;
  /** The current item; its row (by id) is marked. */
  value?: ObjectDrop | null;
  items: readonly ObjectDrop[];
  /** Called with the tapped item, before the sheet closes. */
  onSelect: (item: ObjectDrop) => void;
  /** The reload that pull-to-refresh starts. */
  onRefresh: () => Promise<void>;
  /**
   * The caller's list as it is now, when the caller may replace `items` while the sheet is open
   * (a reload): the sheet then shows the new list.
   */
  itemsNotifier?: ValueNotifier<readonly ObjectDrop[]>;
  /** The navigator the sheet is shown on. */
  navigator?: Navigator;
};

const listText = (items: readonly ObjectDrop[]) => `[${items.map(String).join(', ')}]`;

const noSubscription = () => () => {};

function filterItems(items: readonly ObjectDrop[], query: string): readonly ObjectDrop[] {
  return query === '' ? items : items.filter((item) => matchesSearch(item.nameValue, query));
}

/**
 * The bottom sheet of the modal selects: a title, a search bar and the items with a tick at the
 * current one. Tapping a row reports it and closes the sheet; pulling the list down reloads it.
 */
export function SlectListModal({
  title,
  subTitle,
  searchHint,
  value,
  items,
  onSelect,
  onRefresh,
  itemsNotifier,
  navigator = nav,
}: SlectListModalProps) {
  const s = useS();
  const close = useCloseRoute(navigator);
  const [selected, setSelected] = useState(value ?? null);
  const [query, setQuery] = useState('');
  // A reload may refill the list in place; the count makes the sheet read it again.
  const [reloads, setReloads] = useState(0);
  const mounted = useRef(true);
  const source = useSyncExternalStore(
    itemsNotifier?.subscribe ?? noSubscription,
    itemsNotifier?.getValue ?? (() => items),
  );

  useState(() => AppLog.d(`SlectListModal init --- 39: ${listText([])}`));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `reloads` marks a list refilled in place
  const shown = useMemo(() => filterItems(source, query), [source, query, reloads]);

  const reload = useCallback(async () => {
    await onRefresh();
    AppLog.d(`SlectListModal onRefreshData --- 39: ${listText(itemsNotifier?.value ?? items)}`);
    if (mounted.current) setReloads((n) => n + 1);
  }, [onRefresh, itemsNotifier, items]);

  const choose = (item: ObjectDrop) => {
    setSelected(item);
    onSelect(item);
    close();
  };

  const marked = (item: ObjectDrop) => selected !== null && item.idValue === selected.idValue;

  return (
    <div className={styles.sheet} data-testid="slect-list-modal">
      <div className={styles.header}>
        <div className={styles.headings}>
          <div style={{ marginLeft: 'calc(100vw / 14)' }}>
            <KText
              text={title}
              size={18}
              fontWeight={600}
              textAlign="center"
              color="var(--text-display-large-color, #000000)"
            />
          </div>
          <div className={styles.gap} />
          <KText
            text={s.txtSelect}
            size={20}
            fontWeight={700}
            color="var(--text-display-large-color, #000000)"
          />
          <div className={styles.gap} />
          <KText text={subTitle} size={16} fontWeight={400} color="var(--color-inverse-primary, #939393)" />
        </div>
        <div className={styles.closeSlot}>
          <button type="button" className={styles.close} aria-label={s.a11yClose} onClick={close}>
            <CloseCircleIcon size={28} color="var(--color-inverse-primary, #939393)" />
          </button>
        </div>
      </div>
      <div className={styles.divider} />
      <SearchBarWidget hint={searchHint} onChanged={setQuery} />
      <div className={styles.listArea}>
        <PullToRefresh enabled strokeWidth={2.5} onRefresh={() => void reload()}>
          {shown.length > 0 ? (
            <div className={styles.list} data-testid="slect-list">
              {shown.map((item, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: items may share an id
                  key={i}
                  type="button"
                  className={styles.row}
                  onClick={() => choose(item)}
                >
                  <span className={styles.rowInner}>
                    {marked(item) ? (
                      <>
                        <KText
                          text={item.nameValue}
                          size={18}
                          fontWeight={600}
                          color="var(--color-scheme-primary, #717ffd)"
                        />
                        <span className={styles.check} data-testid="selected-check">
                          <CheckIcon color="#4caf50" />
                        </span>
                      </>
                    ) : (
                      <KText text={item.nameValue} size={18} fontWeight={400} />
                    )}
                  </span>
                </button>
              ))}
            </div>
          ) : (
            <div className={styles.empty} data-testid="slect-list">
              <div className={styles.emptyInner}>
                <NoDataWidget />
              </div>
            </div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
