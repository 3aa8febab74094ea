import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One dish of a meal. */
const FoodMenuChildK3Schema = z
  .object({ value: field.text() })
  .transform((j): FoodMenuChildK3 => ({ valueFood: j.value }));

export interface FoodMenuChildK3 {
  valueFood: string;
}

/** One meal of the day. */
const MenuChildK3Schema = z
  .object({ section: field.text(), foods: field.optional(field.list(FoodMenuChildK3Schema)) })
  .transform((j): MenuChildK3 => ({ section: j.section, foodMenuChild: j.foods }));

export interface MenuChildK3 {
  /** The meal's name as the school words it ("Bữa sáng", "Bữa trưa", ...). */
  section: string;
  foodMenuChild: FoodMenuChildK3[] | undefined;
}

/** One nutrient figure. */
const ContentMenuChildK3Schema = z
  .object({
    type: field.optional(field.text()),
    value: field.optional(field.real()),
    unit: field.optional(field.text()),
  })
  .transform((j): ContentMenuChildK3 => ({ typeContent: j.type, valueContent: j.value, unit: j.unit }));

export interface ContentMenuChildK3 {
  typeContent: string | undefined;
  valueContent: number | undefined;
  unit: string | undefined;
}

/** One nutrition group of the day. */
const NutritionK3Schema = z
  .object({
    type: field.int(),
    title: field.text(),
    contents: field.optional(field.list(ContentMenuChildK3Schema)),
  })
  .transform((j): NutritionK3 => ({ type: j.type, title: j.title, contentMenuChild: j.contents }));

export interface NutritionK3 {
  type: number;
  title: string;
  contentMenuChild: ContentMenuChildK3[] | undefined;
}

/** The day's menu of a pre-school class. */
export const MenuChildK3ResponseSchema = z
  .object({
    menu: field.optional(field.list(MenuChildK3Schema)),
    nutritions: field.optional(field.strictList(NutritionK3Schema)),
  })
  .transform((j): MenuChildK3Response => ({ menuChild: j.menu, nutritions: j.nutritions }));

export interface MenuChildK3Response {
  menuChild: MenuChildK3[] | undefined;
  nutritions: NutritionK3[] | undefined;
}
