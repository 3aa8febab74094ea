import type { TablerIcon } from '@tabler/icons-react';
import type { CSSProperties } from 'react';

export type AppIconProps = {
  icon: TablerIcon;
  /** In px; by default the size of the text around it. */
  size?: number | string;
  color?: string;
  stroke?: number;
  className?: string;
  style?: CSSProperties;
};

/**
 * A decorative line icon of the app's icon set, drawn in the text's colour and sitting on its line.
 * It stands beside a text or inside a button that carries the name, so screen readers skip it.
 */
export function AppIcon({ icon: Icon, size = '1.15em', color, stroke = 2, className, style }: AppIconProps) {
  return (
    <Icon
      size={size}
      stroke={stroke}
      color={color ?? 'currentColor'}
      aria-hidden="true"
      focusable="false"
      className={className}
      style={{ verticalAlign: '-0.2em', flex: 'none', ...style }}
    />
  );
}
