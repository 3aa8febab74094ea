import EmojiPicker, { EmojiStyle, SuggestionMode } from 'emoji-picker-react';
import { useState } from 'react';
import styles from './EmojiPanel.module.css';

// The emoji used in this run, newest first; the panel opens on them.
const recents: string[] = [];
const MAX_RECENTS = 16;

/**
 * The emoji picker under the input row; its code arrives only when the panel first opens, its emoji
 * list beside it.
 */
export default function EmojiPanel({ onPick }: { onPick: (emoji: string) => void }) {
  const [recent, setRecent] = useState<string[]>(() => [...recents]);
  const pick = (emoji: string) => {
    const at = recents.indexOf(emoji);
    if (at >= 0) recents.splice(at, 1);
    recents.unshift(emoji);
    recents.length = Math.min(recents.length, MAX_RECENTS);
    setRecent([...recents]);
    onPick(emoji);
  };
  return (
    <div className={styles.panel} data-testid="emoji-panel">
      <div className={styles.recents}>
        {recent.length === 0 ? (
          <span className={styles.noRecents}>No Recents</span>
        ) : (
          recent.map((e) => (
            <button key={e} type="button" className={styles.recentEmoji} onClick={() => pick(e)}>
              {e}
            </button>
          ))
        )}
      </div>
      <EmojiPicker
        emojiStyle={EmojiStyle.NATIVE}
        suggestedEmojisMode={SuggestionMode.RECENT}
        previewConfig={{ showPreview: false }}
        skinTonesDisabled
        searchDisabled
        lazyLoadEmojis
        width="100%"
        height="100%"
        onEmojiClick={(data) => pick(data.emoji)}
      />
    </div>
  );
}
