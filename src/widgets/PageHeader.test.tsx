/*
 * Renders the sign-in header in its festive and ordinary looks, then on a navigator to follow its
 * support link and back control. Storage is in memory and set up anew for each test, and a
 * registry built per render supplies the theme, so the shared one is not touched.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Mobile } from '../core/config/Mobile';
import { session } from '../core/config/session';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { ThemesController } from '../core/theme/ThemesController';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../platform/memorySecureStorage';
import { ControllerRegistry } from '../toolkit';
import { renderOnNavigator } from '../toolkit/renderOnNavigator';
import { PageHeader } from './PageHeader';

/**
 * Saves the index before creating the controller, so the choice is in storage whenever the
 * controller reads it. Storage must already be configured, which beforeEach does.
 */
function themes(index: number): ControllerRegistry {
  new GetStorageHelper().saveTheme(index);
  const registry = new ControllerRegistry();
  registry.setScheduler(() => {});
  registry.put(ThemesController, new ThemesController());
  return registry;
}

/**
 * Lists asset paths in document order, so comparing the whole array also checks which picture
 * comes first and that there are no others.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-asset]')].map((el) => el.dataset.asset);

describe('PageHeader', () => {
  beforeEach(() => {
    GetStorageHelper.configure({ kv: new MemoryKeyValueStore(), secure: new MemorySecureStorage() });
    // The session is one shared object, and the last test changes it.
    session.checkApp = Mobile.kelm4;
  });

  // The festive flag picks a fixed picture without asking the registry, and leaves the friendship
  // picture out.
  it('in the festive look shows the festive picture alone and a back control on no dark ground', () => {
    const { container } = render(<PageHeader showBack festive registry={themes(5)} userName="0912345678" />);
    expect(pictures(container)).toEqual(['assets/images/orivo_lunnar_2025.png']);
    expect(screen.getByRole('button', { name: 'Quay lại' }).style.background).toBe('transparent');
  });

  it('otherwise shows the theme picture under the friendship picture and a dark back control', () => {
    const { container } = render(<PageHeader showBack festive={false} registry={themes(2)} />);
    expect(pictures(container)).toEqual([
      'assets/images/halvex_bg_purple.png',
      'assets/images/friendship.png',
    ]);
    expect(screen.getByRole('button', { name: 'Quay lại' }).style.background).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('on the phone screen shows only the support link, which opens the support screen', async () => {
    // The support route has to be registered here: the header asks hasRoute first and otherwise
    // just logs a warning.
    const { navigator } = renderOnNavigator({
      '/login_phone_screen': () => (
        <PageHeader showBack={false} festive={false} navigator={navigator} registry={themes(4)} />
      ),
      '/support_screen': () => <p>support</p>,
    });
    act(() => {
      navigator.toNamed('/login_phone_screen');
    });
    // The back control and the greeting are drawn as one block, so showBack={false} removes both.
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    expect(screen.queryByText('Xin chào!')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Hỗ trợ' }));
    expect(navigator.currentRoute).toBe('/support_screen');
  });

  it('greets the phone number and goes back to the phone screen on generation 4', async () => {
    const storage = new GetStorageHelper();
    // Starts from generation 3 in storage and in the session, so the last two checks can pass only
    // if going back changes both.
    storage.saveMobileTag('KELM3');
    session.checkApp = Mobile.kelm3;
    const { navigator } = renderOnNavigator({
      '/login_phone_screen': () => <p>phone screen</p>,
      '/password': () => (
        <PageHeader
          showBack
          festive={false}
          userName="0912345678"
          navigator={navigator}
          registry={themes(4)}
        />
      ),
    });
    // Two pages are opened in turn, giving the back control a phone screen to return to.
    act(() => {
      navigator.toNamed('/login_phone_screen');
      navigator.toNamed('/password');
    });
    // Greeting and number are separate spans, so the joined text is read from their parent,
    // including the space between them.
    expect(screen.getByText('Xin chào!').parentElement?.textContent).toBe('Xin chào! 0912345678');
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigator.currentRoute).toBe('/login_phone_screen');
    expect(session.checkApp).toBe(Mobile.kelm4);
    expect(storage.loadMobileTag()).toBe('KELM4');
  });
});
