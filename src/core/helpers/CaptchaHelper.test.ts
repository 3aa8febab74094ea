import { describe, expect, it } from 'vitest';
import { CaptchaHelper } from './CaptchaHelper';

/** A random source that yields the given numbers in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length]!;
};

describe('CaptchaHelper.generateRandomString', () => {
  it('always gives six digits', () => {
    const helper = new CaptchaHelper();
    for (let i = 0; i < 200; i++) expect(helper.generateRandomString()).toMatch(/^\d{6}$/);
  });

  it('picks from "1234567890" in order, so it may begin with "0" and repeat digits', () => {
    // 0.95 picks the tenth character "0"; 0 picks "1"; 0.45 picks "5".
    expect(new CaptchaHelper(sequence(0.95, 0.95, 0, 0.45, 0.45, 0.999999)).generateRandomString()).toBe(
      '001550',
    );
  });
});
