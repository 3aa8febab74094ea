import type { ProvinceNoAuthResponse } from './ProvinceNoAuthResponse';

/** The province catalogue of the sign-in form (registry token). */
export abstract class AppCommonRepository {
  /** Sent without `Authorization`; `data` is an object from province id to province name. */
  abstract getListProvinceNoAuth(): Promise<ProvinceNoAuthResponse>;
}
