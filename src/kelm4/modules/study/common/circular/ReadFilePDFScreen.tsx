/*
 * Shows one regulation document as a column of page pictures below its number and title. The
 * number comes from the route's arguments, and the selected pupil's grade helps to pick the
 * document. The header is set up through the tab state, while the body looks the document up each
 * time it is drawn.
 */
import { IconFileTextFilled } from '@tabler/icons-react';
import { useState } from 'react';
import { BaseTabScreen } from '../../../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../../../core/base/useBaseTabState';
import { pdfFileWithCircular } from '../../../../../shared/study/circulars';
import { argumentsOf } from '../../../../../shared/study/studyArguments';
import { nav, useController } from '../../../../../toolkit';
import { HomeController } from '../../../home/HomeController';
import styles from './Circular.module.css';

/** "/read_file_pdf_screen": a regulation document as its page pictures under its number and title. */
function ReadFilePDFScreen() {
  const home = useController(HomeController);
  // The initializer runs once per mount, so a later navigation that replaces nav.arguments does
  // not change the document on this screen. A value that is not a string becomes empty text.
  const [circularType] = useState(() => {
    const value = argumentsOf(nav.arguments).circularType;
    return typeof value === 'string' ? value : '';
  });
  const state = useBaseTabState((st) => {
    st.isSearching = false;
    st.showSearchIcon = false;
    st.showBackButton = true;
    st.headerTitle = 'Thông tư';
  });
  const body = () => {
    // The grade goes along because a number alone can be ambiguous, as '22' is; it is undefined
    // while no pupil is selected.
    const doc = pdfFileWithCircular(circularType, home.currentStudent?.grade);
    return (
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region needs the focus to scroll
      <div className={styles.document} tabIndex={0} data-testid="circular-document">
        <IconFileTextFilled size={100} aria-hidden="true" />
        <h1 className={styles.heading}>Thông tư </h1>
        <p className={styles.number}>{doc.number}</p>
        <p className={styles.title}>{doc.title}</p>
        {doc.pages.map((page, i) => (
          <img
            key={page}
            src={page}
            alt={`${doc.number} (${i + 1}/${doc.pages.length})`}
            className={styles.page}
          />
        ))}
      </div>
    );
  };
  return <BaseTabScreen state={state} body={body} />;
}

export default ReadFilePDFScreen;
