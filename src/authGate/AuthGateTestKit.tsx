// Test support for the sign-in gate: an own simulator with the real repositories over it, an
// in-memory store and document store, a recorded push token and device, a biometric prompt that
// answers as told, and the sign-in routes (the homes as placeholders).
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { TEST_WAIT_MS } from '../../test/waits';
import { setupLocator } from '../app/di/setupLocator';
import { RouterPagesAuthGate } from '../app/routes/RouterPagesAuthGate';
import { LocalAuthService } from '../core/device/LocalAuthService';
import { NetworkTestKit } from '../core/network/NetworkTestKit';
import { SharedHttpClient } from '../core/network/SharedHttpClient';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { MemoryBiometrics } from '../platform/memoryBiometrics';
import { MemoryDeviceInfo } from '../platform/memoryDeviceInfo';
import { MemoryDocumentStore } from '../platform/memoryDocumentStore';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../platform/memorySecureStorage';
import { setSharedDocumentStore } from '../platform/sharedDocumentStore';
import { AppCommonRepository } from '../shared/auth/AppCommonRepository';
import { AuthRepository } from '../shared/auth/AuthRepository';
import { AuthRepositoryK3 } from '../shared/auth/AuthRepositoryK3';
import { controllers, NavigatorView, nav, type RouteRecord } from '../toolkit';
import { locator } from '../toolkit/locator';
import { AuthController, type AuthControllerDeps } from './controller/AuthController';
// The sign-in screens' code loads with the test file, not inside the wait of the first test that
// opens one: how long loading takes says how busy the machine is, not how the screens behave.
import './views/ChangePasswordScreen';
import './views/CreatePasswordScreenK3';
import './views/FailLoginAccountScreenScreen';
import './views/InputPasswordScreen';
import './views/LoginPhoneScreen';
import './views/OtpAuthenticationScreenK3';
import './views/OtpRegisterScreenK3';
import './views/RegisterScreen';
import './views/UsernameLoginScreen';

export const K4_PHONE = '0912345678';
export const K3_PHONE = '0987654321';
export const DEMO_PASSWORD = 'demo1234';
export const PUSH_TOKEN = 'push-token-test';

const placeholder = (name: string): RouteRecord => ({ name, page: () => <p>page {name}</p> });

/** Every sign-in route as a plain placeholder (controller tests), plus the two homes. */
const PLACEHOLDER_ROUTES: RouteRecord[] = [
  ...RouterPagesAuthGate.pagesAuthGate().map((r) => placeholder(r.name)),
  placeholder('/main_home'),
  placeholder('/main_home_k3'),
];

/** The real sign-in screens, with the two homes as placeholders (screen tests). */
export function screenRoutes(): RouteRecord[] {
  return [...RouterPagesAuthGate.pagesAuthGate(), placeholder('/main_home'), placeholder('/main_home_k3')];
}

export type Seed = Record<string, string | boolean | number>;

export class AuthGateTestKit {
  biometrics = new MemoryBiometrics();
  device = new MemoryDeviceInfo();
  documents = new MemoryDocumentStore();
  kv = new MemoryKeyValueStore();
  secure = new MemorySecureStorage();
  /** A sleep that returns at once, recording what was asked. */
  slept: number[] = [];
  controller!: AuthController;

  private constructor(readonly net: NetworkTestKit) {}

  static async start(): Promise<AuthGateTestKit> {
    const net = await NetworkTestKit.start();
    await setupLocator();
    return new AuthGateTestKit(net);
  }

  get storage(): GetStorageHelper {
    return new GetStorageHelper();
  }

  /**
   * A fresh session, stores and simulator; the stack holds "/login_phone_screen" and, above it, the
   * route given (none: only the phone screen); then a new registered `AuthController`.
   */
  async reset(
    options: {
      seed?: Seed;
      password?: string;
      routes?: RouteRecord[];
      above?: string;
      receiveTimeoutMs?: number;
    } = {},
  ): Promise<AuthController> {
    // Two seconds before a reply counts as timed out: a worker paused by a loaded machine is not a
    // time-out of the server. Tests of time-outs give their own.
    await this.net.reset({ retryDelayMs: 5, receiveTimeoutMs: options.receiveTimeoutMs ?? 2000 });
    await Promise.all([this.net.kelm4.clearState(), this.net.kelm3.clearState(), this.net.sso.clearState()]);
    // Fresh repositories over the kit's client (quick re-sends, its logger captured).
    await setupLocator();
    locator.registerSingleton(SharedHttpClient, this.net.client);
    this.kv = new MemoryKeyValueStore();
    this.secure = new MemorySecureStorage();
    GetStorageHelper.configure({ kv: this.kv, secure: this.secure });
    await GetStorageHelper.preloadSecrets();
    this.seed(options.seed ?? {});
    if (options.password !== undefined) await this.storage.savePasswordLocalAuth(options.password);
    this.biometrics = new MemoryBiometrics();
    this.device = new MemoryDeviceInfo();
    this.documents = new MemoryDocumentStore();
    setSharedDocumentStore(this.documents);
    this.slept = [];
    nav.reset();
    nav.setRoutes(options.routes ?? PLACEHOLDER_ROUTES);
    nav.offAllNamed('/login_phone_screen');
    if (options.above) void nav.toNamed(options.above);
    this.controller = this.register();
    return this.controller;
  }

  /** The dependencies a test controller gets. */
  deps(): AuthControllerDeps {
    return {
      deviceInfo: () => this.device,
      pushToken: async () => PUSH_TOKEN,
      localAuth: () => new LocalAuthService(this.biometrics),
      sleep: async (ms) => {
        this.slept.push(ms);
      },
    };
  }

  register(deps: AuthControllerDeps = this.deps()): AuthController {
    return controllers.put(
      AuthController,
      new AuthController(
        locator.get(AuthRepository),
        locator.get(AuthRepositoryK3),
        locator.get(AppCommonRepository),
        deps,
      ),
    );
  }

  /** Writes stored keys as the store keeps them (flags, numbers and texts). */
  seed(values: Seed): void {
    for (const [key, value] of Object.entries(values)) {
      if (typeof value === 'boolean') this.kv.setFlag(key, value);
      else if (typeof value === 'number') this.kv.setInt(key, value);
      else this.kv.setText(key, value);
    }
  }

  /** The remembered password as secure storage holds it, once every write has landed. */
  async rememberedPassword(): Promise<string | undefined> {
    await GetStorageHelper.whenWritten();
    return this.secure.entries.get('localAuthPassword');
  }

  renderNavigator() {
    return render(<NavigatorView />);
  }

  /** Awaits a controller operation inside act(). */
  async run(call: () => Promise<void>): Promise<void> {
    await act(async () => {
      await call();
    });
  }

  async until(assertion: () => void | Promise<void>): Promise<void> {
    await act(async () => {
      await vi.waitFor(assertion, { timeout: TEST_WAIT_MS });
    });
  }

  /** Names of the stack entries, bottom first (overlays by their names). */
  stack(): string[] {
    return nav.entries.map((e) => e.name);
  }

  /** The one-time code the simulator last "sent" to the number. */
  otp(phone: string): Promise<string | null> {
    return this.net.kelm3.otp(phone);
  }

  async close(): Promise<void> {
    setSharedDocumentStore(undefined);
    await this.net.close();
  }
}
