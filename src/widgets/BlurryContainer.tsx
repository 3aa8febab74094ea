import type { CSSProperties, ReactNode } from 'react';
import { ThemesController } from '../core/theme/ThemesController';
import { assetUrl } from '../core/views/assetUrl';
import { type ControllerRegistry, controllers } from '../toolkit';
import styles from './BlurryContainer.module.css';

export type BlurryContainerProps = {
  /** The panel's content. */
  child?: ReactNode;
  children?: ReactNode;
  /** CSS pixels; none or `Infinity` means as wide as the parent allows. */
  width?: number;
  /** CSS pixels; none means as tall as the content. */
  height?: number;
  /** Shadow elevation. */
  elevation: number;
  /** Blur of the background picture, CSS pixels. */
  blur: number;
  /** Space between the panel's edge and its content (CSS pixels or a CSS padding). */
  padding?: number | string;
  /** Painted under the picture. */
  color: string;
  /** Painted over the blurred picture, under the content: what the content's texts are drawn on. */
  veil?: string;
  /** Corners of the panel, its clip and its shadow (CSS pixels or a CSS radius). */
  borderRadius?: number | string;
  /** Where the theme controller is looked up. */
  registry?: ControllerRegistry;
};

function size(value: number | undefined): string | undefined {
  return value === undefined || !Number.isFinite(value) || value >= Number.MAX_VALUE
    ? undefined
    : `${value}px`;
}

function shadowOf(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2), 0 ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, 0.14)`;
}

/**
 * A rounded panel showing the current theme's home background picture blurred behind its content.
 * The picture is read from the theme controller at each build; a theme change shows at the next one.
 */
export function BlurryContainer({
  child,
  children,
  width,
  height,
  elevation,
  blur,
  padding,
  color,
  veil,
  borderRadius,
  registry = controllers,
}: BlurryContainerProps) {
  const background = registry.isRegistered(ThemesController)
    ? registry.find(ThemesController).homeBackground
    : undefined;
  const outer: CSSProperties = {
    width: size(width) ?? '100%',
    height: size(height),
    borderRadius,
    boxShadow: shadowOf(elevation),
    background: color,
  };
  return (
    <div className={styles.panel} style={outer}>
      {background !== undefined && (
        // The theme's pictures are named "halvex_bg_….png"; they are drawn as .svg files.
        <div
          className={styles.picture}
          style={{ backgroundImage: `url("${assetUrl(background)}")` }}
          data-asset={background}
          aria-hidden="true"
        />
      )}
      <div
        className={styles.blur}
        style={{
          backdropFilter: `blur(${blur}px)`,
          WebkitBackdropFilter: `blur(${blur}px)`,
          background: veil,
        }}
        aria-hidden="true"
      />
      <div className={styles.content} style={{ padding }}>
        {child ?? children}
      </div>
    </div>
  );
}
