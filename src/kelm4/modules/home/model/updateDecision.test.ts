/*
 * Checks the update choice case by case: each row of the table gives a version answer and whether
 * the optional dialog was shown already, and expects the dialog and the new value of that flag. A
 * separate test covers the texts.
 */
import { describe, expect, it } from 'vitest';
import type { AppVersionResponse } from '../../../network/response/home/AppVersionResponse';
import { updateDecision } from './updateDecision';

/**
 * The base answer is an optional update, so a row overrides only what makes it different.
 */
const info = (over: Partial<AppVersionResponse> = {}): AppVersionResponse => ({
  isUpgraded: true,
  isForceUpgraded: false,
  descriptions: undefined,
  linkUrl: 'https://store.test/app',
  versionName: '2.4.0',
  ...over,
});

describe('updateDecision', () => {
  // An expected flag of `undefined` means the decision carries no new value; `false` clears it and
  // `true` sets it.
  it.each([
    ['no answer', undefined, false, 'none', undefined],
    ['no newer version', info({ isUpgraded: false }), true, 'none', false],
    ['a forced update, shown already', info({ isForceUpgraded: true }), true, 'forced', undefined],
    ['an optional update, first time', info(), false, 'optional', true],
    ['an optional update, shown already', info(), true, 'none', undefined],
  ])('%s', (_, answer, shown, dialog, temporaryUpdate) => {
    const decision = updateDecision(answer, shown);
    expect(decision.dialog).toBe(dialog);
    expect(decision.temporaryUpdate).toBe(temporaryUpdate);
  });

  it('passes empty texts for missing values', () => {
    expect(updateDecision(info({ versionName: undefined, linkUrl: undefined }), false)).toMatchObject({
      versionName: '',
      link: '',
      description: '',
    });
  });
});
