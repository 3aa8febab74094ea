/*
 * Draws the two home cards about a child's day: the food menu and the activities. Both receive
 * their data, and a callback for opening the full screen, from the parent, and neither loads
 * anything. The menu card passes each meal to a shared block that lists its dishes, while the
 * activities card puts a date line above a list widget also used in home mode.
 */
import { IconToolsKitchen2 } from '@tabler/icons-react';
import { format } from 'date-fns';
import { AssetImage } from '../../../../core/views/AssetImage';
import { useS } from '../../../../l10n/useS';
import cards from '../../../../shared/home/widgets/HomeCards.module.css';
import { SectionHeader } from '../../../../shared/home/widgets/SectionHeader';
import { AppIcon } from '../../../../widgets/AppIcon';
import { ActivitiesChildK3Widget } from '../../activities_child_k3/widgets/ActivitiesChildK3Widget';
import { type ActivitiesChildK3Model, type FoodMenuSectionK3Model, weekdayLabel } from '../model/daySlotsK3';
import { argbAt } from './DayCardsK3';
import styles from './MealCardsK3.module.css';

/** One meal: its icon and name (none while no section was sorted into it), then one strip per dish. */
export function FoodMenuChildHomeK3Widget({ meal, icon }: { meal: FoodMenuSectionK3Model; icon: string }) {
  // An empty nameSection hides only the icon; the dishes are still listed, and an empty dish list
  // leaves just the header.
  return (
    <div className={styles.meal} data-testid="meal">
      <div className={styles.mealHeader}>
        {meal.nameSection !== '' && <AssetImage path={icon} className={styles.mealIcon} />}
        <b>{meal.nameSection}</b>
      </div>
      {meal.listFoodSection.map((food, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a meal may list one dish twice
        <div key={i} className={styles.food}>
          <span className={styles.strip} style={{ background: argbAt(food.colorFood, 0.5) }} />
          <span className={styles.dining} aria-hidden="true">
            <AppIcon icon={IconToolsKitchen2} />
          </span>
          <b>{food.nameFood}</b>
        </div>
      ))}
    </div>
  );
}

/**
 * All three meals are required, so a meal without data is passed as a section with an empty name
 * and no dishes, not left out.
 */
export type MenuChildHomeK3WidgetProps = {
  breakfast: FoodMenuSectionK3Model;
  lunch: FoodMenuSectionK3Model;
  afternoonSnack: FoodMenuSectionK3Model;
  onViewMore: () => void;
};

/** Today's food menu: breakfast, lunch and the afternoon snack, each with its dishes. */
export function MenuChildHomeK3Widget({
  breakfast,
  lunch,
  afternoonSnack,
  onViewMore,
}: MenuChildHomeK3WidgetProps) {
  const s = useS();
  // The test id matches the one the home tab gives the failed card, so a lookup finds whichever of
  // the two is on screen.
  return (
    <section className={cards.card} aria-label={s.txtMenuChild} data-testid="food-menu-card">
      <SectionHeader title={s.txtMenuChild} onViewMore={onViewMore} />
      <div className={cards.gap} />
      <div className={cards.dayBox}>
        <FoodMenuChildHomeK3Widget meal={breakfast} icon="assets/icons/iconBreakfastMenu.svg" />
        <FoodMenuChildHomeK3Widget meal={lunch} icon="assets/icons/iconBuaTrua.svg" />
        <FoodMenuChildHomeK3Widget meal={afternoonSnack} icon="assets/icons/iconFruitMenu.svg" />
      </div>
    </section>
  );
}

/**
 * The parent supplies today, so the date line follows the parent's clock and this card reads no
 * time itself.
 */
export type ActivitiesChildHomeK3WidgetProps = {
  activities: readonly ActivitiesChildK3Model[];
  today: Date;
  onViewMore: () => void;
};

/** Today's pre-school activities under a date line. */
export function ActivitiesChildHomeK3Widget({
  activities,
  today,
  onViewMore,
}: ActivitiesChildHomeK3WidgetProps) {
  const s = useS();
  // The date is padded to two digits: the fifth of March prints as 05/03 and the four-digit year,
  // after the weekday label and a comma.
  return (
    <section className={cards.card} aria-label={s.txtActivitiesChild} data-testid="activities-card">
      <SectionHeader title={s.txtActivitiesChild} onViewMore={onViewMore} />
      <div className={cards.gap} />
      <div className={cards.dayBox}>
        <p className={styles.dateLine}>
          {weekdayLabel(today)}, {format(today, 'dd/MM/yyyy')}
        </p>
        <ActivitiesChildK3Widget models={activities} isHome />
      </div>
    </section>
  );
}
