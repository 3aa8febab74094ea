import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One entry of the home's function menus. */
export const FunctionAppResponseSchema = z
  .object({
    id: field.optional(field.text()),
    key: field.text(),
    value: field.optional(field.text()),
    order_id: field.int(),
    is_partner: field.flag(),
    is_group: field.optional(field.flag()),
    parent_id: field.optional(field.text()),
  })
  // A feature without a name is no tile; a group without one still holds its features, unnamed.
  .refine((j) => j.value !== undefined || j.is_group === true, {
    path: ['value'],
    message: 'a feature without a name',
  })
  .transform(
    (j): FunctionAppResponse => ({
      id: j.id,
      key: j.key,
      value: j.value ?? '',
      orderId: j.order_id,
      isPartner: j.is_partner,
      isGroup: j.is_group,
      parentId: j.parent_id,
    }),
  );

export interface FunctionAppResponse {
  /** A group's id is its children's `parentId`. */
  id: string | undefined;
  /** The menu key that picks the icon and the target screen. */
  key: string;
  /** The label; empty for a group the server names none. */
  value: string;
  orderId: number;
  isPartner: boolean;
  isGroup: boolean | undefined;
  parentId: string | undefined;
}
