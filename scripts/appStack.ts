import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { standInBase } from '../backend-sim/core/standIns';
import { createChatBotApiKey } from '../backend-sim/endpoints/cloud/generativeLanguage';
import { createServiceAccount } from '../backend-sim/endpoints/cloud/serviceAccounts';
import { demoPartnerAddresses } from '../backend-sim/endpoints/kelm4/partnerPages';
import { startSimulator } from '../backend-sim/server';

export type AppStack = {
  appUrl: string;
  sim: Awaited<ReturnType<typeof startSimulator>>;
  vite: ViteDevServer;
  close(): Promise<void>;
};

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The backend simulator and the app's dev server, configured to talk to it.
 * Port 0 picks a free port.
 */
export async function startAppStack(options: {
  appPort: number;
  simPorts: { kelm4: number; kelm3: number; sso: number };
  quiet?: boolean;
  /** Where the simulator's clock starts; absent: SIM_TODAY, else the machine's clock. */
  today?: Date;
}): Promise<AppStack> {
  // The simulator stands in for the schools' content hosts too, so the demo's pictures load.
  const sim = await startSimulator({ ports: options.simPorts, today: options.today, standIns: true });
  // Vite takes VITE_* values from the environment before its .env files.
  process.env.VITE_SERVER_ADDRESS_KELM4 = sim.urls.kelm4;
  process.env.VITE_SERVER_ADDRESS_KELM3 = sim.urls.kelm3;
  process.env.VITE_SERVER_ADDRESS_SSO = sim.urls.sso;
  // The content host's configured addresses and the partner pages, on the simulator as well.
  const cdn = standInBase(sim.urls.kelm4, 'cdn.kelm.example');
  process.env.VITE_CIRCULAR_IMAGE_BASE_URL = `${cdn}/Orivo/circulars/`;
  process.env.VITE_LOOK_BACK_IMAGE_BASE_URL = cdn;
  process.env.VITE_CONTENT_SERVER_URL = cdn;
  process.env.VITE_CLASS_HEADER_PICTURE_URL = `${cdn}/class-story/cover.jpg`;
  process.env.VITE_PARTNER_ADDRESSES = JSON.stringify(demoPartnerAddresses(sim.urls.kelm4));
  // Joined as the maker writes it, with two slashes before the page's path.
  process.env.VITE_GROWTH_CHART_PAGE_URL = `${standInBase(sim.urls.kelm3, 'growth-chart.example.vn')}//GrowthChart/Index`;
  // A throwaway service account, made afresh each run, so the demo can send chat pushes to the simulator.
  process.env.VITE_PUSH_SERVICE_ACCOUNT = JSON.stringify(
    createServiceAccount(sim.state, { tokenUri: `${sim.urls.kelm4}/oauth2/token` }),
  );
  // Likewise a throwaway key of the simulated generative-language service, for the chat assistant.
  process.env.VITE_CHAT_BOT_BASE_ADDRESS = sim.urls.kelm4;
  process.env.VITE_CHAT_BOT_API_KEY = createChatBotApiKey(sim.state);
  const vite = await createServer({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: options.quiet ? 'warn' : 'info',
    clearScreen: false,
    server: { host: '127.0.0.1', port: options.appPort, strictPort: options.appPort !== 0 },
  });
  await vite.listen();
  const address = vite.httpServer?.address() as AddressInfo | null;
  if (!address) throw new Error('The dev server did not start');
  const appUrl = `http://127.0.0.1:${address.port}`;
  return {
    appUrl,
    sim,
    vite,
    async close() {
      await vite.close();
      await sim.close();
    },
  };
}
