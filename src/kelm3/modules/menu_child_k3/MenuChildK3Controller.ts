import { Result } from '../../../core/base/Result';
import { type Clock, schoolClock } from '../../../core/helpers/Clock';
import { listLightColor } from '../../../core/helpers/listLightColor';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers } from '../../../toolkit';
import type { MenuChildK3Response, NutritionK3 } from '../../network/response/schedule/MenuChildK3Response';
import type { MenuChildK3Repository } from '../../repository/schedule/ScheduleReposK3';
import { WeekDaysControllerK3 } from '../activities_child_k3/WeekDaysControllerK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import {
  emptyMeal,
  type FoodMenuSectionK3Model,
  type Meals,
  mealOfSection,
} from '../home_k3/model/daySlotsK3';

/** One value of a nutrition table. */
export interface ContentNutri {
  typeContent: string;
  /** Absent when the school gave no amount. */
  valueNutri: number | undefined;
  unitNutri: string;
  /** ARGB, half transparent. */
  colorNutri: number;
}

/** One nutrition table of the day; `typeNutri` stays -1 until a table with values was read into it. */
export interface NutritionMenuK3Model {
  typeNutri: number;
  titleNutri: string;
  listContent: ContentNutri[];
  /** The ring chart's colours, for the tables of types 3 and 4. */
  listColor: number[];
}

function emptyNutrition(): NutritionMenuK3Model {
  return { typeNutri: -1, titleNutri: '', listContent: [], listColor: [] };
}

// The palette holds 28 colours; a longer meal or table starts it again rather than drawing nothing.
function paletteColour(position: number): number {
  return listLightColor[position % listLightColor.length]!.value;
}

/** Stands for an amount the school did not give, so that it never reads as an amount of 0. */
const MISSING_AMOUNT = '--';

/**
 * The amount of a value: whole numbers without decimals, others in their shortest form, then the
 * unit; a missing amount reads as missing, without a unit.
 */
export function amountText(c: Pick<ContentNutri, 'valueNutri' | 'unitNutri'>): string {
  return c.valueNutri === undefined ? MISSING_AMOUNT : `${String(c.valueNutri)}${c.unitNutri}`;
}

/**
 * The day menu of a pre-school class: the three meals of the chosen school day and its nutrition
 * tables, which the nutrition screen above reads from here.
 */
export class MenuChildK3Controller extends WeekDaysControllerK3 {
  menuReply: MenuChildK3Response | undefined;
  isLoadingDay = false;
  breakfast: FoodMenuSectionK3Model = emptyMeal();
  lunch: FoodMenuSectionK3Model = emptyMeal();
  afternoonSnack: FoodMenuSectionK3Model = emptyMeal();
  nutritionType1 = emptyNutrition();
  nutritionType2 = emptyNutrition();
  nutritionType3 = emptyNutrition();
  nutritionType4 = emptyNutrition();
  energyComponentsChart = new Map<string, number>();
  energyFoodChart = new Map<string, number>();

  constructor(
    private readonly repository: MenuChildK3Repository,
    homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
    clock: Clock = schoolClock,
  ) {
    super(homeController, clock);
  }

  get menuDate(): string {
    return this.dayDate;
  }

  override onInit(): void {
    this.update();
    void this.loadDayMenuChild();
    this.headerTitleKey = 'txtMenuChild';
    this.showSearchIcon = false;
    this.showBottomButtons = false;
    this.borderLeft = true;
    // The page's pull (and the failed and empty views') reloads the day shown.
    this.enablePullToRefresh = true;
    super.onInit();
  }

  protected fetchWeeks(academicYearId: number) {
    return this.repository.getDayMenuChildK3(academicYearId);
  }

  loadDayMenuChild(): Promise<void> {
    return this.loadWeeks();
  }

  protected clearDay(): void {
    this.dayLoads.forget();
    this.isLoadingDay = false;
    this.initDataFood();
  }

  loadDay(): Promise<void> {
    return this.loadMenuChild();
  }

  initDataFood(): void {
    this.menuReply = undefined;
    this.breakfast = emptyMeal();
    this.lunch = emptyMeal();
    this.afternoonSnack = emptyMeal();
    this.nutritionType1 = emptyNutrition();
    this.nutritionType2 = emptyNutrition();
    this.nutritionType3 = emptyNutrition();
    this.nutritionType4 = emptyNutrition();
    this.energyComponentsChart = new Map();
    this.energyFoodChart = new Map();
    this.update();
  }

  loadMenuChild(): Promise<void> {
    const date = this.dayDate;
    this.initDataFood();
    this.isLoadingDay = true;
    this.resultState = Result.loading;
    this.update();
    return this.dayLoads.run(
      () => {
        const { schoolId, academicYearId, classId } = this.year;
        return this.repository.getMenuChildK3(schoolId, academicYearId, classId, date);
      },
      (reply) => {
        this.isLoadingDay = false;
        this.resultState = Result.success;
        if (reply.itemNoti) {
          this.menuReply = reply.itemNoti;
          this.getFoodSection();
        }
        this.update();
      },
      (error) => {
        this.isLoadingDay = false;
        this.isLoadingWeeks = false;
        this.catchHandleError(error);
      },
    );
  }

  /** Sorts `menuReply` into the meals, the tables and the chart maps; what was sorted before a failure stays. */
  getFoodSection(): void {
    const reply = this.menuReply;
    if (!reply?.menuChild) throw new Error('the day menu came without its meals');
    const meals: Meals = {
      breakfast: this.breakfast,
      lunch: this.lunch,
      afternoonSnack: this.afternoonSnack,
    };
    for (const section of reply.menuChild) {
      const meal = mealOfSection(meals, section.section);
      if (!meal) continue;
      if (!section.foodMenuChild) throw new Error(`the meal ${section.section} came without its foods`);
      meal.nameSection = section.section;
      section.foodMenuChild.forEach((food, j) => {
        meal.listFoodSection.push({ nameFood: food.valueFood, colorFood: paletteColour(j) });
      });
    }
    if (!reply.nutritions) throw new Error('the day menu came without its nutrition tables');
    for (const table of reply.nutritions) {
      switch (table.type) {
        case 1:
          this.getNutriMenuChild(table, this.nutritionType1);
          break;
        case 2:
          this.getNutriMenuChild(table, this.nutritionType2);
          break;
        case 3:
          this.getNutriMenuChild(table, this.nutritionType3);
          this.chartOf(this.nutritionType3, this.energyComponentsChart);
          break;
        case 4:
          this.getNutriMenuChild(table, this.nutritionType4);
          this.chartOf(this.nutritionType4, this.energyFoodChart);
          break;
        default:
          AppLog.d(`nutrition table of type ${table.type} skipped`);
      }
    }
    this.update();
  }

  // A name met again replaces its amount and keeps its place; a missing amount takes no share.
  private chartOf(model: NutritionMenuK3Model, chart: Map<string, number>): void {
    for (const value of model.listContent) {
      chart.set(value.typeContent, value.valueNutri ?? 0);
      model.listColor.push(value.colorNutri);
    }
  }

  getNutriMenuChild(table: NutritionK3, model: NutritionMenuK3Model): NutritionMenuK3Model {
    model.titleNutri = table.title;
    if (!table.contentMenuChild) throw new Error(`the nutrition table ${table.title} came without values`);
    if (table.contentMenuChild.length > 0) {
      model.typeNutri = table.type;
      table.contentMenuChild.forEach((c, i) => {
        model.listContent.push({
          typeContent: c.typeContent ?? '',
          valueNutri: c.valueContent,
          unitNutri: c.unit ?? '',
          colorNutri: ((0x80 << 24) | (paletteColour(i) & 0xffffff)) >>> 0,
        });
      });
    }
    this.update();
    return model;
  }
}
