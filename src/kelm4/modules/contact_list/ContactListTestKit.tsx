// Test support for the contact screens: the home test kit's signed-in demo parent with the home
// loaded, a pupil of a chosen demo class put in force, and the contact controller over the real
// repository.
import type { ReactElement } from 'react';
import { schoolYearsKelm4, studentsKelm4 } from '../../../../backend-sim/data/kelm4/students';
import { MemoryAddressBook } from '../../../platform/memoryAddressBook';
import { MemoryLauncher } from '../../../platform/memoryLauncher';
import { MemoryShareSheet } from '../../../platform/memoryShareSheet';
import { configureContactPlatform } from '../../../shared/contact_list/contactPlatform';
import { controllers, nav, type RouteRecord } from '../../../toolkit';
import { SchoolYearActiveResponseSchema } from '../../network/response/home/SchoolYearActiveResponse';
import { StudentResponseSchema } from '../../network/response/home/StudentResponse';
import { _ContactListService } from '../../network/service/contact_list/ContactListService';
import { ContactListRepoImpl } from '../../repository/contact_list/ContactListRepoImpl';
import type { HomeController } from '../home/HomeController';
import { HomeTestKit } from '../home/HomeTestKit';
import { ContactListController } from './ContactListController';

/** The demo pupils by class: 0 the 11A2 pupil, 1 8A1 (no teacher assigned), 2 3A, 3 Chồi 2. */
export type DemoClass = 0 | 1 | 2 | 3;

export class ContactListTestKit {
  launcher = new MemoryLauncher();
  addressBook = new MemoryAddressBook();
  share = new MemoryShareSheet();
  home!: HomeController;

  private constructor(readonly homeKit: HomeTestKit) {}

  static async start(): Promise<ContactListTestKit> {
    return new ContactListTestKit(await HomeTestKit.start());
  }

  get api() {
    return this.homeKit.api;
  }

  /** Signs in, loads the home, and puts the pupil of `demoClass` in force. */
  async reset(demoClass: DemoClass = 0, routes: RouteRecord[] = []): Promise<void> {
    await this.homeKit.reset({ routes });
    this.launcher = new MemoryLauncher();
    this.addressBook = new MemoryAddressBook();
    this.share = new MemoryShareSheet();
    configureContactPlatform({ launcher: this.launcher, addressBook: this.addressBook, share: this.share });
    this.home = this.homeKit.startHome();
    await this.homeKit.loaded(this.home);
    const pupil = studentsKelm4()[demoClass]!;
    this.home.currentStudent = StudentResponseSchema.parse(pupil);
    const year = SchoolYearActiveResponseSchema.parse(schoolYearsKelm4(pupil.pupil_id)[0]);
    this.home.schoolYearActive = year;
    this.home.schoolYearSelected = year;
    await this.api.net.kelm4.clearRequests();
  }

  /** The contact controller, registered as the binding would and started. */
  startContacts(): ContactListController {
    const c = new ContactListController(
      new ContactListRepoImpl(new _ContactListService(this.api.net.client)),
      this.home,
    );
    controllers.put(ContactListController, c);
    return c;
  }

  async settled(c: ContactListController, predicate: (c: ContactListController) => boolean): Promise<void> {
    await this.homeKit.until(() => {
      if (!predicate(c)) throw new Error(`contacts are ${c.resultState}`);
    });
  }

  /** The message of the snack bar on screen, if any. */
  snackMessage(): string | undefined {
    return (nav.snackbar?.content as ReactElement<{ message: string }> | undefined)?.props.message;
  }

  async close(): Promise<void> {
    configureContactPlatform(undefined);
    await this.homeKit.close();
  }
}
