/*
 * Draws two kinds of reward card from the details of an AnalysisCard: a legend of evaluations with
 * their shares, and a plain list of reward values. Both keep no state and turn missing details
 * into an empty list under the title, so the caller decides whether a card appears.
 */
import { IconBookmark, IconNote } from '@tabler/icons-react';
import type { AnalysisCard } from './analysisSlots';
import { paletteColor } from './ringMapping';
import cards from './StudyCards.module.css';
import { shareText } from './studyTexts';

/**
 * The square's colour follows the row's position, not its evaluation, so reordering the details
 * recolours them. An undefined percent leaves the share blank, while 0 still goes through
 * shareText.
 */
export function BonusPrimaryCardWidget({ analysis, title }: { analysis: AnalysisCard; title: string }) {
  return (
    <section className={cards.card} aria-label={title} data-testid="bonus-share-card">
      <div className={cards.titleRow}>
        <IconBookmark size={20} color="#fb8c00" aria-hidden="true" />
        <span>{title}</span>
      </div>
      <ul className={cards.legend}>
        {(analysis.details ?? []).map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per position of the list
          <li key={i} className={cards.legendRow}>
            <span className={cards.square} style={{ background: paletteColor(i) }} />
            <span style={{ flex: 1 }}>{d.evaluation ?? ''}</span>
            <span>{d.percent === undefined ? '' : shareText(d.percent)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * BonusPrimaryBody passes only analyses with at least one detail here.
 */
export function BonusPersonalWidget({ analysis, title }: { analysis: AnalysisCard; title: string }) {
  return (
    <section className={cards.card} aria-label={title} data-testid="bonus-personal-card">
      <div>{title}</div>
      <ul className={cards.legend}>
        {(analysis.details ?? []).map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per position of the list
          <li key={i} className={cards.legendRow}>
            <IconNote size={18} color="#fb8c00" aria-hidden="true" />
            <span style={{ fontWeight: 600 }}>{d.value ?? ''}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
