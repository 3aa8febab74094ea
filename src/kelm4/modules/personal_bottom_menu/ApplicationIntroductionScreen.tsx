/*
 * Shows a static introduction to the app under a header with a back button and no search. All its
 * texts come from the current locale's strings, laid out in one column below the app icon.
 */
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { AssetImage } from '../../../core/views/AssetImage';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/personal_menu/PersonalMenu.module.css';

/** The app's presentation. */
function ApplicationIntroductionScreen() {
  const s = useS();
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtApplicationInformation';
    st.showBackButton = true;
    st.showSearchIcon = false;
  });
  // Titles and descriptions alternate in reading order. Each text doubles as its React key, so no
  // two may be equal in any locale. The first description is not in the list because it is
  // rendered with the app's name in front.
  const paragraphs = [
    s.txtAppIntroTitle2,
    s.txtAppIntroDescription2,
    s.txtAppIntroTitle3,
    s.txtAppIntroDescription3,
    s.txtAppIntroTitle4,
    s.txtAppIntroDescription4,
  ];
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <div className={styles.column} data-testid="application-introduction">
          <AssetImage path="assets/logo/app-icon.png" className={styles.appIcon} />
          <p className={styles.introTitle}>
            {s.txtAppDescription}
            <br />
            {s.appName}
          </p>
          <p className={styles.paragraph}>{`${s.appName} ${s.txtAppIntroDescription1}`}</p>
          {paragraphs.map((text) => (
            <p key={text} className={styles.paragraph}>
              {text}
            </p>
          ))}
        </div>
      )}
    />
  );
}

export default ApplicationIntroductionScreen;
