/*
 * Shows one circular as a scrolling column of page pictures under its number and title. The route
 * argument gives the circular's type and the selected school year gives the level; the shared
 * lookup turns the two into a number, a title and picture addresses. The screen itself loads
 * nothing but the pictures, and those lazily.
 */
import { BaseTabScreen } from '../../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../../core/base/useBaseTabState';
import { pdfFileWithCircular } from '../../../../shared/study/circulars';
import styles from '../../../../shared/study/Study.module.css';
import { DocumentIcon } from '../../../../shared/study/StudyIcons';
import { useController, useRouteArguments } from '../../../../toolkit';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';

/**
 * Passed on so that the lookup can also be imported from this module, as its test does.
 */
export { pdfFileWithCircular };

/** "/read_file_k3_screen": the number, title and page pictures of one circular. */
function ReadFilePDFK3Screen() {
  const home = useController(HomeControllerK3);
  const state = useBaseTabState((st) => {
    st.headerTitle = 'Thông tư';
    st.showBackButton = true;
    st.showSearchIcon = false;
    st.isSearching = false;
    st.showBottomButtons = false;
  });
  const args = useRouteArguments<{ circularType?: unknown }>();
  // Route arguments are unchecked at run time, so only text is accepted: a numeric 22 becomes the
  // empty type and is not read as "22".
  const circularType = typeof args?.circularType === 'string' ? args.circularType : '';
  // The grade is undefined while no school year is selected; the lookup accepts that and still
  // returns a circular.
  const circular = pdfFileWithCircular(circularType, home.selectedSchoolYear?.grade);
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <div className={styles.scroll} data-testid="circular-viewer" style={{ textAlign: 'center' }}>
          <div style={{ height: 40 }} />
          <DocumentIcon size={100} />
          <h2 style={{ fontSize: 25, fontWeight: 700, margin: 0 }}>Thông tư </h2>
          <p style={{ fontSize: 16 }}>{circular.number}</p>
          <p style={{ fontSize: 16, padding: '0 16px' }}>{circular.title}</p>
          {circular.pages.map((src, i) => (
            <img
              key={src}
              src={src}
              alt={`${circular.number} – ${i + 1}`}
              loading="lazy"
              style={{ maxWidth: '100%' }}
            />
          ))}
        </div>
      )}
    />
  );
}

export default ReadFilePDFK3Screen;
