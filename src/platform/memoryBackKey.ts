import { BackKey } from './BackKey';

/** The back key in tests: `press()` is a press of the key. */
export class MemoryBackKey extends BackKey {
  private listeners = new Set<() => void>();

  async listen(onBack: () => void): Promise<() => void> {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  press(): void {
    for (const l of [...this.listeners]) l();
  }
}
