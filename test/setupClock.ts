// Every test file reads the harness clock, never the day the suite happens to run on.
import { beforeEach } from 'vitest';
import { installHarnessDate } from './harnessClock';

installHarnessDate();
beforeEach(() => {
  installHarnessDate();
});
