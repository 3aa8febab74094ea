/*
 * Draws the profile tab purely from its props and keeps no account or menu data of its own. The
 * header settings go into the tab state, which is handed to `BaseTabScreen` together with a
 * function that builds the body. The log-out action is wired twice, to the screen's
 * positive-button handler and to the button under the boxes.
 */
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { KPositiveButton } from '../../core/views/KPositiveButton';
import { PersonalAccountCard, type PersonalAccountCardProps } from './PersonalAccountCard';
import styles from './PersonalMenu.module.css';
import { SettingBoxWidget } from './SettingBoxWidget';
import type { SettingItem } from './SettingItem';

export type PersonalTabViewProps = {
  card: PersonalAccountCardProps;
  /**
   * Titles serve as React keys, so they must differ between boxes.
   */
  boxes: readonly { title: string; items: readonly SettingItem[] }[];
  /**
   * The whole object is spread onto `KPositiveButton`, so a field added here reaches the button
   * too.
   */
  logout: {
    text: string;
    onPressed: () => void;
    height: number;
    radius: number;
    fontSize: number;
    isLunnarTheme: boolean;
  };
};

/** The profile tab of either home: no back arrow, the pupil's card, the titled boxes of rows, and log out. */
export function PersonalTabView({ card, boxes, logout }: PersonalTabViewProps) {
  const state = useBaseTabState((st) => {
    st.showBackButton = false;
    st.headerTitleKey = 'bottomMenuProfile';
    st.showSearchIcon = false;
  });
  return (
    <BaseTabScreen
      state={state}
      onClickPositiveButton={logout.onPressed}
      body={() => (
        <div className={styles.personalTab} data-testid="personal-tab">
          <PersonalAccountCard {...card} />
          <div className={styles.personalGap} />
          {boxes.map((box) => (
            <SettingBoxWidget key={box.title} title={box.title} items={box.items} />
          ))}
          <KPositiveButton {...logout} width={Number.MAX_VALUE} />
        </div>
      )}
    />
  );
}
