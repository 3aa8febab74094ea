import { memo } from 'react';
import { LinkifiedText } from '../../../../widgets/class_story/LinkifiedText';
import styles from './ClassStoryK3.module.css';

/**
 * The links of a post, one a row. No page is fetched for a preview: a page's title and picture would
 * come from any server the post names, so each link shows alone and opens through the link policy.
 */
export const LinkPreviewWidgetK3 = memo(function LinkPreviewWidgetK3({
  links,
}: {
  links: readonly string[];
}) {
  if (links.length === 0) return null;
  return (
    <ul className={styles.links} data-testid="post-links">
      {links.map((link, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a post may carry one link twice
        <li key={i}>
          <LinkifiedText text={link} />
        </li>
      ))}
    </ul>
  );
});
