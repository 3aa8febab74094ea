/*
 * Calls the two functions behind the card directly, without rendering it: guideEntries for the
 * number, titles, pictures and links of the guides, and launchGuideUrl for what reaches the
 * browser window.
 */
import { describe, expect, it } from 'vitest';
import { openOutside } from '../../core/helpers/linkPolicy';
import { en } from '../../l10n/en';
import { vi } from '../../l10n/vi';
import { guideEntries, launchGuideUrl } from './NewsTodayWidget';

/**
 * Passed in place of the configured settings, so the results don't depend on the environment; each
 * link is different, which makes a swapped position show up.
 */
const settings = {
  guideLinksK4: ['https://v/k4-1', 'https://v/k4-2', 'https://v/k4-3', 'https://v/k4-list'],
  guideLinksK3: ['https://v/k3-1', 'https://v/k3-2', 'https://v/channel'],
  recommendedApps: [],
};

describe('the user-manual card', () => {
  // The empty tag gives four guides because only the exact tag KELM3 selects the shorter list.
  it.each([
    ['KELM4', 4],
    ['', 4],
    ['KELM3', 3],
  ])('for the stored tag "%s" shows %i guides', (tag, count) => {
    expect(guideEntries(en, tag, settings)).toHaveLength(count);
  });

  it('titles the generation-4 guides with the app name, the third beginning with a space, the last without', () => {
    expect(guideEntries(en, 'KELM4', settings).map((e) => [e.title, e.link])).toEqual([
      ['Changing students on Oriva', 'https://v/k4-1'],
      ['Changing password on Oriva', 'https://v/k4-2'],
      [' Guidance and explanation of the mechanism for viewing grades on Oriva', 'https://v/k4-3'],
      ['General guidance channel for parents and students', 'https://v/k4-list'],
    ]);
  });

  it('gives generation 3 its own pictures and links, in the language of the drawing', () => {
    const entries = guideEntries(vi, 'KELM3', settings);
    expect(entries.map((e) => e.imagePath)).toEqual([
      'assets/images/guide1.jpg',
      'assets/images/guide3.jpg',
      'assets/images/guide4.jpg',
    ]);
    expect(entries.at(-1)).toMatchObject({ title: vi.txtK3AppGuide4, link: 'https://v/channel' });
  });

  it.each([
    ['https://v/k4-1', ['https://v/k4-1']],
    ['javascript:alert(1)', []],
  ])('opens %s only through the link policy', (link, opened) => {
    // The fake window records each address and returns an object, as a successful window.open
    // does. An empty list for the javascript: link shows that open was never called.
    const asked: string[] = [];
    const win = {
      open: (url: string) => {
        asked.push(url);
        return {};
      },
    } as unknown as Window;
    launchGuideUrl(link, (a) => openOutside(a, {}, win));
    expect(asked).toEqual(opened);
  });
});
