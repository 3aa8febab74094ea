import { HttpFailure } from '../../core/network/HttpFailure';
import { SSOLoginDTO } from '../../kelm4/network/dataTransfer/auth/SSOLoginDTO';
import type { AuthController } from './AuthController';
import { loginK3Of } from './SignInDevice';

// Whether a server takes a password now, found out by a sign-in with it: how the app learns what
// became of a password change or reset whose reply was lost. The session the sign-in opens is not
// used. Both throw when the answer tells nothing either way.

/** Whether the sign-on server signs the remembered account in with this password. */
export async function kelm4Takes(c: AuthController, password: string): Promise<boolean> {
  const storage = c.storageHelper;
  try {
    await c.authRepository.performLogin(
      new SSOLoginDTO({
        clientId: SSOLoginDTO.CLIENT_ID,
        username: storage.loadUsernameLocalAuth(),
        provinceId: storage.loadProvinceLocalAuth(),
        password,
      }),
    );
    return true;
  } catch (error) {
    // The sign-on server refuses wrong credentials with a 400; anything else tells nothing.
    if (error instanceof HttpFailure && error.status === 400) return false;
    throw error;
  }
}

/** Whether the generation-3 server signs `username` in with this password. */
export async function kelm3Takes(c: AuthController, username: string, password: string): Promise<boolean> {
  const device = await c.device.details();
  const reply = await c.authRepositoryK3.performLoginK3(loginK3Of(device, username, password));
  // An account without pupils is refused only after its password was found right.
  if (reply.success || reply.errorCode === 'NOT_FOUND_PUPIL') return true;
  if (reply.errorCode === 'WRONG_PASSWORD') return false;
  throw new Error(`the check sign-in was refused: ${reply.errorCode ?? ''}`);
}
