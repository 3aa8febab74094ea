import { BaseController } from '../../../core/base/BaseController';
import { matchesSearch } from '../../../core/helpers/diacritics';
import { controllers } from '../../../toolkit';
import type { SameRegisterPhoneResponse } from '../../network/response/home/SameRegisterPhoneResponse';
import { HomeController } from '../home/HomeController';

/** The accounts of the signed-in phone number on the pupil list, with the header search over them. */
export class SwitchStudentController extends BaseController {
  readonly homeController: HomeController;
  /** The home's list itself, as it was when the screen opened; a switch gives the home a new one. */
  accounts: SameRegisterPhoneResponse[] = [];
  filteredAccounts: SameRegisterPhoneResponse[] = [];

  constructor(homeController: HomeController = controllers.find(HomeController)) {
    super();
    this.homeController = homeController;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtSwitchUserTitle';
    this.accounts = this.homeController.listSameRegisterPhone;
    this.filteredAccounts = [...this.accounts];
    super.onInit();
  }

  /** Keeps the accounts whose name contains the text, in any accent or letter case; all for "". */
  override onSearchData(text: string): void {
    this.filteredAccounts = this.accounts.filter((a) => matchesSearch(a.fullName, text));
    this.update();
  }
}
