import styles from './PupilRecord.module.css';

const BLOCKS = 'h1,h2,h3,h4,h5,h6,p,tr,li,caption,div';

/**
 * The lines of text of a server-rendered page. The page is parsed into an inert document (no script
 * runs, no picture loads) and only its text is drawn, one line per block or table row.
 */
export function htmlTextLines(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const el of doc.querySelectorAll('script,style,template,noscript')) el.remove();
  const blocks = [...doc.body.querySelectorAll(BLOCKS)].filter((el) => !el.querySelector(BLOCKS));
  const lines = blocks.map((el) =>
    el.tagName === 'TR'
      ? [...el.children].map((cell) => cell.textContent?.trim() ?? '').join('  ·  ')
      : (el.textContent ?? '').trim(),
  );
  const found = lines.filter((l) => l !== '');
  if (found.length > 0) return found;
  const all = (doc.body.textContent ?? '').trim();
  return all === '' ? [] : [all];
}

/** The health chart as text, until pages are drawn through the shared sanitiser. */
export function HtmlChartText({ html }: { html: string }) {
  return (
    <div className={styles.chartText} data-testid="health-chart">
      {htmlTextLines(html).join('\n')}
    </div>
  );
}
