import { assetUrl } from '../../views/assetUrl';
import { SearchIcon } from '../../views/icons/SearchIcon';
import { SearchInput } from '../../views/SearchInput';
import type { FocusNode } from '../FocusNode';
import type { TextEditingController } from '../TextEditingController';
import styles from './FrameHeader.module.css';
import { FrameTitleBar } from './FrameTitleBar';

/** The search field of the header, wired by the frame form. */
type FrameSearch = {
  /** From the top of the screen. */
  top: number;
  hint: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  onChanged: (text: string) => void;
  onBack: () => void;
  onClear: () => void;
};

export type FrameHeaderProps = {
  /** A picture under the header, scaled to cover and darkened; none shows the gradient. */
  picture?: string;
  isSearching: boolean;
  search: FrameSearch;
  title: string;
  /** None leaves the place of the back arrow empty. */
  onBack?: () => void;
  /** None leaves the place of the search icon empty. */
  onSearchIcon?: () => void;
  backLabel: string;
  searchLabel: string;
};

/** The header area, 216 high: the search field, or the title with the back arrow and the search icon. */
export function FrameHeader({
  picture,
  isSearching,
  search,
  title,
  onBack,
  onSearchIcon,
  backLabel,
  searchLabel,
}: FrameHeaderProps) {
  return (
    <div className={styles.area} data-testid="frame-header">
      {picture !== undefined && (
        <div
          className={styles.picture}
          style={{ backgroundImage: `url("${assetUrl(picture)}")` }}
          data-testid="frame-header-picture"
          data-asset={picture}
        />
      )}
      {isSearching ? (
        <div className={styles.search} style={{ top: search.top }} data-testid="frame-search">
          <SearchInput
            // The field is drawn only once the parent asked to search: the caret is there at once.
            autoFocus
            hint={search.hint}
            controller={search.controller}
            focusNode={search.focusNode}
            onChanged={search.onChanged}
            onBack={() => search.onBack()}
            onClear={search.onClear}
          />
        </div>
      ) : (
        <>
          <FrameTitleBar title={title} onBack={onBack} backLabel={backLabel} />
          {onSearchIcon && (
            <button
              type="button"
              className={styles.searchIcon}
              aria-label={searchLabel}
              data-testid="frame-search-icon"
              onClick={() => onSearchIcon()}
            >
              <SearchIcon size={30} color="#ffffff" />
            </button>
          )}
        </>
      )}
    </div>
  );
}
