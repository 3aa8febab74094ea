/*
 * Checks BlurryContainer through a real ThemesController held in a registry made for each test.
 * The tests set a home background on the controller, render the panel and read the drawn result
 * from the page: the picture's name from its data-asset attribute, the rest from inline styles.
 * Storage is replaced with fresh in-memory stores before each test, so a theme chosen in one does
 * not carry over into the next.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { ThemesController } from '../core/theme/ThemesController';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../platform/memorySecureStorage';
import { ControllerRegistry } from '../toolkit';
import { BlurryContainer } from './BlurryContainer';

function registryWithThemes(): { registry: ControllerRegistry; themes: ThemesController } {
  const registry = new ControllerRegistry();
  // This scheduler drops what it is given, so work the registry defers through it never runs here.
  registry.setScheduler(() => {});
  const themes = registry.put(ThemesController, new ThemesController());
  return { registry, themes };
}

function card(registry: ControllerRegistry) {
  return (
    <BlurryContainer
      registry={registry}
      elevation={4}
      blur={7}
      color="#ffffff"
      borderRadius={20}
      padding={16}
    >
      <p>Nguyễn Văn An</p>
    </BlurryContainer>
  );
}

function backgroundPicture(container: HTMLElement): string | undefined {
  return container.querySelector<HTMLElement>('[data-asset]')?.dataset.asset;
}

describe('BlurryContainer', () => {
  beforeEach(() => {
    GetStorageHelper.configure({ kv: new MemoryKeyValueStore(), secure: new MemorySecureStorage() });
  });

  it.each([
    [1, 'assets/images/halvex_bg_red.png'],
    [2, 'assets/images/halvex_bg_purple.png'],
    [3, 'assets/images/halvex_bg_green.png'],
    [4, 'assets/images/halvex_bg_navy.png'],
    [5, 'assets/images/halvex_bg_lunnar_new_year.png'],
  ])('in theme %i shows %s blurred behind its content', (index, picture) => {
    const { registry, themes } = registryWithThemes();
    themes.changeHomeBackground(index);
    const { container } = render(card(registry));
    expect(backgroundPicture(container)).toBe(picture);
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    // The blur layer is found as the element right after the picture, so this lookup depends on
    // the order of the two in the panel.
    const blur = container.querySelector<HTMLElement>('[data-asset]')!.nextElementSibling as HTMLElement;
    expect(blur.style.backdropFilter).toBe('blur(7px)');
  });

  it('picks up a new theme picture only when it is built again', () => {
    const { registry, themes } = registryWithThemes();
    themes.changeHomeBackground(1);
    const { container, rerender } = render(card(registry));
    // The panel reads homeBackground while rendering and subscribes to nothing, so picture 1 stays
    // until the rerender.
    themes.changeHomeBackground(2);
    expect(backgroundPicture(container)).toBe('assets/images/halvex_bg_red.png');
    rerender(card(registry));
    expect(backgroundPicture(container)).toBe('assets/images/halvex_bg_purple.png');
  });

  it('rounds, pads and fills its panel as asked, as wide as its parent', () => {
    const { registry } = registryWithThemes();
    const { container } = render(card(registry));
    const panel = container.firstElementChild as HTMLElement;
    expect(panel.style.borderRadius).toBe('20px');
    // card passes no width, so the panel falls back to 100%.
    expect(panel.style.width).toBe('100%');
    expect(panel.style.background).toBe('rgb(255, 255, 255)');
    // The padding sits on the content layer, the paragraph's parent; the picture and the blur are
    // not inset by it.
    expect(screen.getByText('Nguyễn Văn An').parentElement!.style.padding).toBe('16px');
  });
});
