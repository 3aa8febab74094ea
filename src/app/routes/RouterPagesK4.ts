import { createElement } from 'react';
import { lazyBinding, lazyPage, type RouteRecord } from '../../toolkit';

const HomeScreen = lazyPage(() => import('../../kelm4/modules/home/HomeScreen'));
const InfoSchoolView = lazyPage(() => import('../../kelm4/modules/info_school/InfoSchoolView'));
const ContactListScreen = lazyPage(() => import('../../kelm4/modules/contact_list/ContactListScreen'));
const ContactDetailScreen = lazyPage(() => import('../../kelm4/modules/contact_list/ContactDetailScreen'));

/** The generation-4 routes, added row by row with the generation-4 features. */
export const RouterPagesK4 = {
  pages(): RouteRecord[] {
    // The list and the detail share one binding, so the detail finds the list's controller.
    const contactListBinding = lazyBinding(() =>
      import('../../kelm4/modules/contact_list/ContactListBinding').then((m) => new m.ContactListBinding()),
    );
    return [
      {
        name: '/main_home',
        page: () => createElement(HomeScreen),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/home/HomeBinding').then((m) => new m.HomeBinding()),
        ),
        transition: 'fade',
      },
      {
        name: '/info_school_view',
        page: () => createElement(InfoSchoolView),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/info_school/InfoSchoolBinding').then((m) => new m.InfoSchoolBinding()),
        ),
        transition: 'cupertino',
      },
      {
        name: '/contact_list_screen',
        page: () => createElement(ContactListScreen),
        binding: contactListBinding,
        transition: 'cupertino',
      },
      {
        name: '/contact_detail_screen',
        page: () => createElement(ContactDetailScreen),
        binding: contactListBinding,
        transition: 'cupertino',
      },
    ];
  },
};
