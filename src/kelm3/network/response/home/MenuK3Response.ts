import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** A feature menu of a generation-3 school. */
export const MenuK3ResponseSchema = z
  .object({
    icon_url: field.text(),
    is_partner: field.flag(),
    menu_key: field.text(),
    menu_name: field.text(),
    order_id: field.int(),
  })
  .transform(
    (j): MenuK3Response => ({
      iconUrl: j.icon_url,
      isPartner: j.is_partner,
      menuKey: j.menu_key,
      menuName: j.menu_name,
      orderId: j.order_id,
    }),
  );

export interface MenuK3Response {
  iconUrl: string;
  /** A partner service's menu rather than an app feature. */
  isPartner: boolean;
  /** The key the home routes by. */
  menuKey: string;
  menuName: string;
  orderId: number;
}
