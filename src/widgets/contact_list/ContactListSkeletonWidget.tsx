/*
 * Composes the shared skeleton pieces into a still outline of the contact list, taking no props
 * and holding no state, so it can be shown before any data exists.
 */
import { screenDimensions } from '../../core/helpers/screenDimensions';
import { HalfScreenListPage } from '../skeleton/HalfScreenListPage';
import { ShimmerBlock } from '../skeleton/ShimmerBlock';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import layout from '../skeleton/skeletonLayout.module.css';

/** Loading placeholder of the contact screens: the two tabs, then contact rows. */
export function ContactListSkeletonWidget() {
  // One element is placed twice, which React allows. On a screen 400 wide each tab is 160, so the
  // pair with its gap takes 328.
  const tab = <ShimmerBlock width={0.4 * screenDimensions().screenWidth} height={52} radius={12} />;
  // The 60 pixel square with radius 16 matches the avatar of a contact card, so the picture's
  // place keeps its size when real rows replace these.
  return (
    <HalfScreenListPage
      header={
        <>
          <div className={layout.centredRow}>
            {tab}
            <SkeletonGap size={8} axis="horizontal" />
            {tab}
          </div>
          <SkeletonGap size={32} />
        </>
      }
      rowCount={10}
      gapBelow={16}
      row={() => (
        <div className={layout.row}>
          <ShimmerBlock width={60} height={60} radius={16} />
          <SkeletonGap size={16} axis="horizontal" />
          <div className={layout.column}>
            <ShimmerBlock width="30vw" height={20} radius={8} />
            <SkeletonGap size={8} />
            <ShimmerBlock width="50vw" height={20} radius={8} />
          </div>
          <div className={layout.rest} />
          <ShimmerBlock width={20} height={20} radius={8} />
        </div>
      )}
    />
  );
}
