import type { ReactNode } from 'react';
import type { BaseController } from '../../core/base/BaseController';
import { BaseView } from '../../core/base/BaseView';
import type { Token } from '../../toolkit';
import { StudyDetailBody, StudyDetailHead } from './StudyDetailParts';

/** The heading of a primary detail page: what it is about, the pupil, and the class line. */
export type PrimaryDetailHeading = { title: string; pupilName: string; line: string };

/**
 * A primary detail page of either generation: the loading, failure and retry views of its
 * controller, else the heading over the page's own content.
 */
export function PrimaryDetailScreen<T extends BaseController>({
  controller,
  heading,
  content,
}: {
  controller: Token<T>;
  heading: (c: T) => PrimaryDetailHeading;
  content: (c: T) => ReactNode;
}) {
  return (
    <BaseView
      controller={controller}
      vBuilder={(c) => (
        <StudyDetailBody
          controller={c}
          content={() => (
            <>
              <StudyDetailHead {...heading(c)} />
              {content(c)}
            </>
          )}
        />
      )}
    />
  );
}
