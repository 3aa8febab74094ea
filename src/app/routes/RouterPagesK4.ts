import { createElement } from 'react';
import { lazyBinding, lazyPage, type RouteRecord } from '../../toolkit';

const HomeScreen = lazyPage(() => import('../../kelm4/modules/home/HomeScreen'));

/** The generation-4 routes, added row by row with the generation-4 features. */
export const RouterPagesK4 = {
  pages(): RouteRecord[] {
    return [
      {
        name: '/main_home',
        page: () => createElement(HomeScreen),
        preload: HomeScreen.preload,
        binding: lazyBinding(() =>
          import('../../kelm4/modules/home/HomeBinding').then((m) => new m.HomeBinding()),
        ),
        transition: 'fade',
      },
    ];
  },
};
