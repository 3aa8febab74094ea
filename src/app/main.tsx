import './fonts.css';
import './global.css';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { unstable_forceFrameRate as sliceEvery } from 'scheduler';
import { devicePackageInfo } from '../platform/devicePackageInfo';
import { whenIdle } from '../toolkit';
import { MorlaApp } from './MorlaApp';
import { main, StorageUnavailableError } from './startUp';
import { createWebPlatform } from './webPlatform';

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');

const packageInfo = devicePackageInfo();

main({
  ...createWebPlatform(),
  runApp: (root) => {
    const app = createRoot(container);
    // Drawn as a transition: the first frame is worked out in slices, between which the page keeps
    // answering (its own frame is on the screen meanwhile), instead of in one long task. The slices
    // are 40 ms, under a long task, not React's 5 ms: on a CPU four times slower, the first drawing in
    // 5 ms slices took some 40 % longer, their yields in between. Once the page is idle, React's own
    // slices again.
    sliceEvery(25);
    whenIdle(() => sliceEvery(0));
    startTransition(() => {
      app.render(
        <StrictMode>
          <MorlaApp root={root} packageInfo={packageInfo} />
        </StrictMode>,
      );
    });
  },
}).catch((error: unknown) => {
  // Start-up failed before the root view ran: nothing of the app is shown, nor the page's first
  // frame, but what went wrong and a retry (their code is fetched only now).
  container.replaceChildren();
  console.error('Start-up failed', error);
  import('./startUpFailedView')
    .then((view) => view.showStartUpFailed(container, error instanceof StorageUnavailableError))
    .catch((viewError: unknown) => console.error('Start-up failure not shown', viewError));
  throw error;
});
