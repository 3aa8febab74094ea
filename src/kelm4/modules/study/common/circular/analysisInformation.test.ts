/*
 * Checks the excerpt lists as data: how many there are, that no heading stands without an
 * explanation, and which document each one leads to. The lists are gathered from the module's
 * exports, so a new one is tested without being named here.
 */
import { describe, expect, it } from 'vitest';
import * as lists from './analysisInformation';
import {
  type AnalysisInformation,
  documentOfExcerpt,
  excerptFor,
  AnalysisInformationDetailTypeEnum as K,
} from './analysisInformation';

/**
 * Lists are found by their export name; one named without 'AnalysisInformationData' would escape
 * the checks below.
 */
const excerpts = Object.entries(lists).filter(
  (entry): entry is [string, readonly AnalysisInformation[]] =>
    entry[0].includes('AnalysisInformationData') && Array.isArray(entry[1]),
);

const heading = (e: AnalysisInformation | undefined) => e?.type === K.Title || e?.type === K.Type;

describe('the regulation excerpts', () => {
  it('are the seventeen lists', () => {
    expect(excerpts).toHaveLength(17);
  });

  // A heading with nothing of its own under it either is a whole sentence, stands above sub-headings,
  // or says where its paragraphs are.
  it.each(excerpts)('%s leaves no heading bare', (_name, excerpt) => {
    const bare = excerpt.filter((e, i) => {
      if (!heading(e) || e.leftOut || e.secondText) return false;
      const next = excerpt[i + 1];
      if (next !== undefined && !heading(next)) return false;
      // A title may stand directly above a sub-heading, but not above another title or at the end.
      // A sub-heading has to be a full sentence, like 'Mức Chưa đạt: Các trường hợp còn lại.'
      if (e.type === K.Title) return next === undefined || next.type === K.Title;
      return !e.text.trim().endsWith('.');
    });
    expect(bare.map((e) => e.text)).toEqual([]);
  });

  it('name the document of their full text, except the VNEN guidance the app does not hold', () => {
    const without = excerpts.filter(([, e]) => documentOfExcerpt(e) === undefined).map(([name]) => name);
    expect(without.sort()).toEqual([
      'markAssessmentVNENAnalysisInformationData',
      'markVNENAnalysisInformationData',
    ]);
    // The document follows the excerpt, not the number passed in: 'HOC_LUC' asked under '26' still
    // leads to '58'.
    expect(documentOfExcerpt(excerptFor('HOC_LUC', '26'))).toBe('58');
    expect(documentOfExcerpt(excerptFor('MON_HOC_HIGH', '26'))).toBe('26');
    expect(documentOfExcerpt(excerptFor('PC_NL', '22'))).toBe('27');
  });
});
