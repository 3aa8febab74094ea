import { describe, expect, it } from 'vitest';
import { AA_LARGE_TEXT, contrastRatio, readableOn, readableOnAll, readableText } from './contrast';

const channels = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

describe('contrast', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
    ['#fff', '#5d69d8', 4.69],
    ['#2196F3', '#FFFFFF', 3.12],
  ])('of %s on %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each(['', 'blue', '#12345', 'rgba(0,0,0,1)'])('refuses %j', (text) => {
    expect(() => contrastRatio(text, '#ffffff')).toThrow(/Not a colour/);
  });

  it.each([
    // Already readable: kept as it is.
    ['#1b1b1b', '#ffffff', '#1b1b1b'],
    ['#cb2940', '#ffffff', '#cb2940'],
    // Too pale on white, on the app's grounds, and white on a pale ground: a darker shade.
    ['#939393', '#ffffff', '#767676'],
    ['#4caf50', '#ffffff', '#3a853d'],
    ['#717ffd', '#f4f5f7', '#5c67cd'],
    // Too dark on a dark ground: a lighter shade.
    ['#5d69d8', '#1f2430', '#7983df'],
  ])('makes %s readable on %s: %s', (colour, ground, expected) => {
    const shown = readableOn(colour, ground);
    expect(shown).toBe(expected);
    expect(contrastRatio(shown, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the hue: a darker shade keeps the proportions of its channels', () => {
    const [r, g, b] = channels('#4caf50');
    const [r2, g2, b2] = channels(readableOn('#4caf50', '#ffffff'));
    expect(r2! / g2!).toBeCloseTo(r! / g!, 1);
    expect(b2! / g2!).toBeCloseTo(b! / g!, 1);
  });

  it('asks less of large text', () => {
    expect(readableOn('#2196f3', '#ffffff', AA_LARGE_TEXT)).toBe('#2196f3');
    expect(contrastRatio(readableOn('#ff9800', '#ffffff', AA_LARGE_TEXT), '#ffffff')).toBeGreaterThanOrEqual(
      3,
    );
  });

  it('meets every ground of a list', () => {
    const shown = readableOnAll('#9e9e9e', ['#ffffff', '#e8eafa', '#f4f5f7']);
    for (const ground of ['#ffffff', '#e8eafa', '#f4f5f7']) {
      expect(contrastRatio(shown, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    // A palette line on its own tint, as a period card draws it.
    ['#b24b00', '#ffe6d3'],
    ['rgba(158, 158, 158, 0.9)', 'rgba(158, 158, 158, 0.2)'],
    ['#0052cce6', '#ebf3ff'],
    ['rgb(244, 67, 54)', '#f443361f'],
  ])('makes the translucent %s readable on %s', (colour, background) => {
    const shown = readableText(colour, background);
    expect(shown).toMatch(/^#[0-9a-f]{6}$/);
    // The ground as it shows: the background over the white page.
    const ground = readableText(background, '#ffffff', 1);
    expect(contrastRatio(shown, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
