import { Mobile } from '../config/Mobile';
import { session } from '../config/session';
import { GetStorageHelper } from '../storage/GetStorageHelper';

/** The key under which a request's meta travels in its axios config. */
const META_KEY = 'orivaMeta';

type WithMeta = { [META_KEY]?: RequestMeta };

/**
 * What a request decided when it was created and keeps through every interceptor pass and re-send:
 * its backend generation, whether it goes without `Authorization`, and its own re-send count.
 *
 * It is a class instance on purpose: axios copies plain objects of a config when it merges it with
 * the defaults, but keeps other values by reference, so a re-send sees the same meta.
 */
export class RequestMeta {
  /** Automatic re-sends of this request so far (503 replies and connection errors). */
  retryCount = 0;
  /**
   * True for a request whose second sending changes nothing the first did not. Unset: decided by
   * the method (GET, HEAD and OPTIONS only read; everything else may write).
   */
  idempotent: boolean | undefined;
  /** A request the app makes on its own: its failures open no dialog and reach the caller at once. */
  background = false;
  /**
   * A write whose caller finds out, when its reply is lost, whether the server carried it out, and
   * sends it again itself only when it did not: the error step never sends it again.
   */
  checkedWrite = false;
  /** This request's own `Authorization`, in place of the session's; never stored anywhere else. */
  authorization: string | undefined;

  constructor(
    readonly generation: Mobile,
    readonly withoutAuth: boolean,
  ) {}

  /**
   * Reads the generation switch and the no-auth flag now, for a request being created, and applies
   * their one-shot rules at once: the no-auth flag goes off, and after a generation-3 request the
   * switch returns to generation 4 unless the signed-in account is a generation-3 one.
   */
  static takeFromSession(storage: GetStorageHelper = new GetStorageHelper()): RequestMeta {
    const withoutAuth = session.requestWithoutAuth;
    session.requestWithoutAuth = false;
    const generation = session.checkApp;
    if (generation === Mobile.kelm3 && storage.loadMobileTag() !== 'KELM3') {
      session.checkApp = Mobile.kelm4;
    }
    return new RequestMeta(generation, withoutAuth);
  }

  /** True when sending the request again cannot change anything its first sending did not. */
  static isIdempotent(config: { method?: string }): boolean {
    const own = RequestMeta.of(config)?.idempotent;
    if (own !== undefined) return own;
    return ['GET', 'HEAD', 'OPTIONS'].includes((config.method ?? 'get').toUpperCase());
  }

  static of(config: object | undefined): RequestMeta | undefined {
    const meta = (config as WithMeta | undefined)?.[META_KEY];
    return meta instanceof RequestMeta ? meta : undefined;
  }

  /** The request's meta, taken from the session now when the request has none yet. */
  static ensure(config: object): RequestMeta {
    const existing = RequestMeta.of(config);
    if (existing) return existing;
    const meta = RequestMeta.takeFromSession();
    (config as WithMeta)[META_KEY] = meta;
    return meta;
  }
}
