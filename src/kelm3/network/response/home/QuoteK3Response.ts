import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** The quotation of the home's quote card. */
export const QuoteK3ResponseSchema = z
  .object({ content: field.text(), source: field.text() })
  .transform((j): QuoteK3Response => ({ content: j.content, source: j.source }));

export interface QuoteK3Response {
  content: string;
  /** The author or work quoted. */
  source: string;
}
