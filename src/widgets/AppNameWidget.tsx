import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { AssetImage } from '../core/views/AssetImage';
import { useS } from '../l10n/useS';
import styles from './AppNameWidget.module.css';
import { TypedLine } from './TypedLine';

export type AppNameWidgetProps = {
  /** None shows the stored app version. */
  version?: string;
};

/** The brand-and-version tag under the sign-in forms, typed out again and again under a paper plane. */
export function AppNameWidget({ version }: AppNameWidgetProps) {
  const s = useS();
  const text = `${s.appName} v${version ?? new GetStorageHelper().loadVersionApp()}`;
  return (
    <div className={styles.column}>
      {/* The paper plane is drawn as an animated vector picture; it restarts whenever the tag is shown. */}
      <AssetImage path="assets/json/air_paper.svg" className={styles.plane} />
      <div className={styles.tag} aria-label={text} role="img">
        <TypedLine text={text} announce={false} />
      </div>
    </div>
  );
}
