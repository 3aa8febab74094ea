import { AssetImage } from '../core/views/AssetImage';
import { KText } from '../core/views/KText';
import styles from './LicenseWidget.module.css';

// Fixed for the build: the maker's logo and the line naming the app's owner, in Vietnamese.
const footerLogoAsset = 'assets/logo/logo_footer.svg';
const footerOwnershipText = 'Bản quyền thuộc về Kelm';

/** The footer under the registration form and the account screens: the logo and the ownership line. */
export function LicenseWidget() {
  return (
    <div className={styles.column}>
      <AssetImage path={footerLogoAsset} alt="Kelm" className={styles.logo} />
      <div className={styles.gap4} />
      <KText text={footerOwnershipText} size={15} textAlign="center" />
      <div className={styles.gap8} />
    </div>
  );
}
