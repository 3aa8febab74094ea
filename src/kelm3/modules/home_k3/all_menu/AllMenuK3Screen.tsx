/*
 * Shows the controller's current menus as a grid, or the no-data view when a typed search matches
 * none.
 */
import { BaseView } from '../../../../core/base/BaseView';
import { NoDataWidget } from '../../../../core/views/NoDataWidget';
import { useS } from '../../../../l10n/useS';
import { useController, useUpdates } from '../../../../toolkit';
import { HomeControllerK3 } from '../HomeControllerK3';
import { MenuGridK3 } from '../widgets/MenuGridK3';
import { AllMenuK3Controller } from './AllMenuK3Controller';

function AllMenuBody({ c }: { c: AllMenuK3Controller }) {
  const s = useS();
  // Redraws on the home controller's updates too, besides those of the screen's own controller.
  useUpdates(useController(HomeControllerK3));
  // An empty query never counts as nothing found, so without menus the grid is simply empty.
  if (c.foundNothing()) return <NoDataWidget />;
  return (
    <div style={{ paddingTop: 30 }}>
      <MenuGridK3 menus={c.shownMenus} isHome={false} label={s.a11yAllFunctions} />
    </div>
  );
}

/** Every feature menu of the school, with the header search. */
function AllMenuK3Screen() {
  return <BaseView controller={AllMenuK3Controller} vBuilder={(c) => <AllMenuBody c={c} />} />;
}

export default AllMenuK3Screen;
