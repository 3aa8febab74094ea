// Times one request through the app's shared HTTP client (every interceptor, the request logger
// included, as the production build configures them) against the same request on a bare axios
// instance, alternating the two so both meet the same server and the same page state.
import axios from 'axios';
import { ApiConfig } from '../../src/core/config/ApiConfig';
import { DioNetwork } from '../../src/core/network/DioNetwork';

type ProbeResult = { chain: number[]; bare: number[] };

declare global {
  interface Window {
    probeInterceptors: (base: string, path: string, runs: number) => Promise<ProbeResult>;
  }
}

window.probeInterceptors = async (base, path, runs) => {
  if (!ApiConfig.isConfigured) {
    ApiConfig.SERVER_ADDRESS_KELM4 = base;
    ApiConfig.SERVER_ADDRESS_KELM3 = base;
    ApiConfig.SERVER_ADDRESS_SSO = base;
  }
  const shared = new DioNetwork().getDio();
  const bare = axios.create({ baseURL: base, timeout: 20_000, responseType: 'json' });
  const result: ProbeResult = { chain: [], bare: [] };
  const time = async (send: () => Promise<unknown>) => {
    const started = performance.now();
    await send();
    return performance.now() - started;
  };
  // Two of each first, so neither side pays for the first connection or the first compile.
  for (let i = -2; i < runs; i++) {
    const c = await time(() => shared.send({ method: 'GET', url: path }));
    const b = await time(() => bare.request({ method: 'GET', url: path }));
    if (i < 0) continue;
    result.chain.push(c);
    result.bare.push(b);
  }
  return result;
};
