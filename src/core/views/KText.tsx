import type { CSSProperties } from 'react';
import styles from './KText.module.css';

type KTextOverflow = 'visible' | 'clip' | 'fade' | 'ellipsis';
type KTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
type KTextDecoration = 'none' | 'underline' | 'overline' | 'line-through';

export type KTextProps = {
  /** The string shown; none, or exactly "null", shows nothing. */
  text: string | null | undefined;
  color?: string;
  decorationColor?: string;
  fontFamily?: string;
  fontStyle?: 'normal' | 'italic';
  /** 100 to 900. */
  fontWeight?: number;
  letterSpacing?: number;
  /** A multiple of the font size; none keeps the font's own. */
  lineHeight?: number;
  /** Most lines shown; none means no limit. */
  maxLines?: number;
  overflow?: KTextOverflow;
  size?: number;
  textAlign?: KTextAlign;
  textDecoration?: KTextDecoration;
  /** Layout of the box in its parent (flex share, margins); never the text's own look. */
  className?: string;
};

/** The shown string: the server sends "null" for an absent value, which must not reach the screen. */
function shownText(text: string | null | undefined): string {
  return text === undefined || text === null || text === 'null' ? '' : text;
}

function overflowStyle(maxLines: number | undefined, overflow: KTextOverflow): CSSProperties {
  if (maxLines === undefined) {
    return overflow === 'visible' ? {} : { overflow: 'hidden' };
  }
  if (maxLines <= 1) {
    return {
      whiteSpace: 'pre',
      overflow: 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
      maskImage: overflow === 'fade' ? 'linear-gradient(to right, #000 80%, transparent)' : undefined,
    };
  }
  if (overflow === 'ellipsis') {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  return {
    maxHeight: `calc(${maxLines} * 1lh)`,
    overflow: 'hidden',
    maskImage: overflow === 'fade' ? 'linear-gradient(to bottom, #000 75%, transparent)' : undefined,
  };
}

/**
 * The app's text view. Its size is in CSS pixels and deliberately ignores the app's text scale, so
 * layouts built around it keep their proportions at any system text size.
 */
export function KText({
  text,
  color = '#000000',
  decorationColor = '#9e9e9e',
  fontFamily = 'Mulish',
  fontStyle = 'normal',
  fontWeight = 500,
  letterSpacing = 0,
  lineHeight,
  maxLines,
  overflow = 'visible',
  size = 20,
  textAlign = 'start',
  textDecoration = 'none',
  className,
}: KTextProps) {
  const style: CSSProperties = {
    color,
    fontSize: `${size}px`,
    fontWeight,
    fontStyle,
    letterSpacing: `${letterSpacing}px`,
    lineHeight: lineHeight ?? undefined,
    textDecorationLine: textDecoration,
    textDecorationColor: decorationColor,
    fontFamily: `'${fontFamily}', system-ui, sans-serif`,
    textAlign,
    ...overflowStyle(maxLines, overflow),
  };
  return (
    <span className={className ? `${styles.text} ${className}` : styles.text} style={style}>
      {shownText(text)}
    </span>
  );
}
