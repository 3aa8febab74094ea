/*
 * Shows the three meals of one school day of a pre-school class under the week and day bar, with a
 * button that opens the nutrition page. The controller from BaseView is passed down through the
 * components. The shared week state is asked first and may take over the whole page; after that
 * the meals part chooses between a skeleton, an empty view and the meals.
 */
import { BaseView } from '../../../core/base/BaseView';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import frame from '../../../shared/preschool/Preschool.module.css';
import { nav } from '../../../toolkit';
import { MenuChildSkeleton } from '../../../widgets/menu_child/MenuChildSkeleton';
import { WeekDayBarK3, weekDaysStateK3 } from '../activities_child_k3/ActivitiesChildK3View';
import styles from '../activities_child_k3/PreschoolK3.module.css';
import { FoodMenuChildHomeK3Widget } from '../home_k3/widgets/MealCardsK3';
import { MenuChildK3Controller } from './MenuChildK3Controller';

const NUTRITION_K3_ROUTE = '/nutrition_menu_child_screen_k3';

function Meals({ c }: { c: MenuChildK3Controller }) {
  const s = useS();
  // This test has to come before the one on menuReply: loadMenuChild clears the reply before it
  // raises the loading flag, so in the other order each reload would show the empty view instead
  // of the skeleton.
  if (c.isLoadingDay) return <MenuChildSkeleton />;
  // A reply without itemNoti leaves menuReply undefined, so a load that succeeds but brings no
  // menu also ends here.
  if (!c.menuReply) return <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  return (
    <div data-testid="day-meals">
      <FoodMenuChildHomeK3Widget meal={c.breakfast} icon="assets/icons/iconBreakfastMenu.svg" />
      <FoodMenuChildHomeK3Widget meal={c.lunch} icon="assets/icons/iconBuaTrua.svg" />
      <FoodMenuChildHomeK3Widget meal={c.afternoonSnack} icon="assets/icons/iconFruitMenu.svg" />
      <hr />
      <button
        type="button"
        className={styles.nutritionButton}
        onClick={() => void nav.toNamed(NUTRITION_K3_ROUTE)}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 20V10M12 20V4M19 20v-7" stroke="currentColor" strokeWidth="3" fill="none" />
        </svg>
        {s.txtNutritionContent}
      </button>
    </div>
  );
}

function Body({ c }: { c: MenuChildK3Controller }) {
  // Any truthy result replaces the page, the week and day bar included.
  const state = weekDaysStateK3(c);
  if (state) return state;
  return (
    <div className={frame.scroll} data-testid="menu-child-k3">
      <div className={frame.page}>
        <WeekDayBarK3 c={c} />
        <Meals c={c} />
      </div>
    </div>
  );
}

/** "/menu_child_screen_k3": the meals of a pre-school class, school day by school day. */
export default function MenuChildK3View() {
  return <BaseView controller={MenuChildK3Controller} vBuilder={(c) => <Body c={c} />} />;
}
