import type { Settings } from './settings';

type AddressName = 'SERVER_ADDRESS_KELM4' | 'SERVER_ADDRESS_KELM3' | 'SERVER_ADDRESS_SSO';

const addresses: Partial<Record<AddressName, string>> = {};

function read(name: AddressName): string {
  const value = addresses[name];
  if (value === undefined) throw new Error(`ApiConfig.${name} is read before start-up has set it`);
  return value;
}

// Each address is fixed once per run; setting it again to another value is
// a fault (requests already sent went elsewhere).
function write(name: AddressName, value: string): void {
  if (value === '') throw new Error(`ApiConfig.${name} cannot be empty`);
  const current = addresses[name];
  if (current !== undefined && current !== value) throw new Error(`ApiConfig.${name} is already set`);
  addresses[name] = value;
}

/** The three server base addresses, set by start-up before anything else. */
// biome-ignore lint/complexity/noStaticOnlyClass: process-wide settings read as ApiConfig.SERVER_ADDRESS_...
export class ApiConfig {
  static get SERVER_ADDRESS_KELM4(): string {
    return read('SERVER_ADDRESS_KELM4');
  }
  static set SERVER_ADDRESS_KELM4(value: string) {
    write('SERVER_ADDRESS_KELM4', value);
  }

  static get SERVER_ADDRESS_KELM3(): string {
    return read('SERVER_ADDRESS_KELM3');
  }
  static set SERVER_ADDRESS_KELM3(value: string) {
    write('SERVER_ADDRESS_KELM3', value);
  }

  static get SERVER_ADDRESS_SSO(): string {
    return read('SERVER_ADDRESS_SSO');
  }
  static set SERVER_ADDRESS_SSO(value: string) {
    write('SERVER_ADDRESS_SSO', value);
  }

  /** Sets the three addresses from the build settings, in start-up order. */
  static configure(
    from: Pick<Settings, 'serverAddressKelm4' | 'serverAddressKelm3' | 'serverAddressSso'>,
  ): void {
    ApiConfig.SERVER_ADDRESS_KELM4 = from.serverAddressKelm4;
    ApiConfig.SERVER_ADDRESS_KELM3 = from.serverAddressKelm3;
    ApiConfig.SERVER_ADDRESS_SSO = from.serverAddressSso;
  }

  static get isConfigured(): boolean {
    return (
      addresses.SERVER_ADDRESS_KELM4 !== undefined &&
      addresses.SERVER_ADDRESS_KELM3 !== undefined &&
      addresses.SERVER_ADDRESS_SSO !== undefined
    );
  }
}
