import { json } from '../../core/envelope';
import { provinces } from '../../data/provinces';
import type { EndpointGroup } from '../EndpointGroup';

/**
 * The gateway's catalogues for the sign-in form (mirrors `AppCommonService`), served without a
 * login. Scenario flag: `provincesFail` makes the catalogue answer `success` false.
 */
export const appCommonEndpoints: EndpointGroup = (routes) => {
  routes.get('/api/cau-hinh/danh-muc/tinh-thanh/mor-la', (ctx) => {
    if (ctx.state.flags.provincesFail) {
      return json({
        success: false,
        message: 'Không lấy được danh sách tỉnh thành',
        error_code: 500,
        data: {},
      });
    }
    return json({ success: true, message: null, error_code: null, data: provinces });
  });
};
