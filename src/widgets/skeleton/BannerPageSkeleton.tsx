import type { ReactNode } from 'react';
import { PupilBannerSkeleton } from './PupilBannerSkeleton';
import layout from './skeletonLayout.module.css';

/** A scrolling page inset 16 at the sides and top: the pupil banner, then the member's blocks. */
export function BannerPageSkeleton({ children }: { children: ReactNode }) {
  return (
    <div className={`${layout.body} ${layout.scroll}`}>
      <div className={layout.column} style={{ padding: '16px 16px 0' }}>
        <PupilBannerSkeleton />
        {children}
      </div>
    </div>
  );
}
