import { createElement } from 'react';
import { lazyBinding, lazyPage, type RouteRecord } from '../../toolkit';

const HomeScreenK3 = lazyPage(() => import('../../kelm3/modules/home_k3/HomeScreenK3'));

/** The generation-3 routes, added row by row with the generation-3 features. */
export const RouterPagesK3 = {
  pagesK3(): RouteRecord[] {
    return [
      {
        name: '/main_home_k3',
        page: () => createElement(HomeScreenK3),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/home_k3/HomeBindingK3').then((m) => new m.HomeBindingK3()),
        ),
        transition: 'fade',
      },
    ];
  },
};
