/*
 * Builds a card of guide pictures from the current texts, a generation tag and the configured
 * links, and opens the link of the picture tapped. The widget settles the tag, guideEntries turns
 * it into entries, and a tap passes the chosen entry's link on to launchGuideUrl. The entries are
 * rebuilt on each render, so their titles follow the texts that useS returns.
 */
import { openOutside } from '../../core/helpers/linkPolicy';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { AssetImage } from '../../core/views/AssetImage';
import { KText } from '../../core/views/KText';
import type { S } from '../../l10n/S';
import { useS } from '../../l10n/useS';
import { AppLog } from '../../platform/log/AppLog';
import styles from './HomeGuide.module.css';
import { homeGuideSettings } from './homeGuideSettings';

type Texts = typeof S.current;

/**
 * The widget uses imagePath as the React key, so it must be unique within one list of entries.
 */
export interface GuideEntry {
  imagePath: string;
  title: string;
  link: string;
}

/** The guides of a generation, titled in the current language. */
export function guideEntries(t: Texts, mobileTag: string, settings = homeGuideSettings): GuideEntry[] {
  const app = t.appName;
  // Every other tag, the empty string included, falls through to the generation-4 list.
  if (mobileTag === 'KELM3') {
    // Links are matched to guides by position, so a configured list must keep this order. A list
    // of two leaves the third guide with an empty link, and entries beyond the third are ignored.
    const links = settings.guideLinksK3;
    return [
      { imagePath: 'assets/images/guide1.jpg', title: `${t.txtK3AppGuide1} ${app}`, link: links[0] ?? '' },
      { imagePath: 'assets/images/guide3.jpg', title: `${t.txtK3AppGuide3} ${app}`, link: links[1] ?? '' },
      { imagePath: 'assets/images/guide4.jpg', title: t.txtK3AppGuide4, link: links[2] ?? '' },
    ];
  }
  const links = settings.guideLinksK4;
  return [
    { imagePath: 'assets/images/guide1.jpg', title: `${t.txtK4AppGuide1} ${app}`, link: links[0] ?? '' },
    { imagePath: 'assets/images/guide2.jpg', title: `${t.txtK4AppGuide2} ${app}`, link: links[1] ?? '' },
    { imagePath: 'assets/images/guide3.jpg', title: ` ${t.txtK4AppGuide3} ${app}`, link: links[2] ?? '' },
    { imagePath: 'assets/images/guide4.jpg', title: t.txtK4AppGuide4, link: links[3] ?? '' },
  ];
}

/** Opens a guide video outside the app through the link policy; a refused link only reaches the log. */
export function launchGuideUrl(link: string, open: (a: string) => boolean = openOutside): void {
  if (!open(link)) AppLog.w('Could not launch a guide link', { tag: 'home_guide' });
}

function NewsTodayItem({ imagePath, title, onTap }: { imagePath: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap}>
      <AssetImage path={imagePath} className={styles.cellPicture} />
      <KText text={title} size={15} fontWeight={500} maxLines={2} overflow="ellipsis" />
    </button>
  );
}

/**
 * The user-manual card of both generations' home tabs: guide pictures whose tap opens their video.
 * A home names its generation ("KELM3", "KELM4"); without one the stored generation tag decides.
 */
export function NewsTodayWidget({ mobileTag }: { mobileTag?: string } = {}) {
  const s = useS();
  // The stored tag is read only when the prop is undefined; an empty string counts as given and
  // yields the generation-4 guides.
  const entries = guideEntries(s, mobileTag ?? new GetStorageHelper().loadMobileTag());
  return (
    <section className={styles.guide} data-testid="home-guide" aria-label={s.txtInstructions}>
      <div className={styles.header}>
        <KText
          text={s.txtInstructions}
          size={20}
          fontWeight={700}
          color="var(--text-display-large-color, #000000)"
        />
      </div>
      <div className={styles.guideCard}>
        {entries.map((e) => (
          <NewsTodayItem
            key={e.imagePath}
            imagePath={e.imagePath}
            title={e.title}
            onTap={() => launchGuideUrl(e.link)}
          />
        ))}
      </div>
    </section>
  );
}
