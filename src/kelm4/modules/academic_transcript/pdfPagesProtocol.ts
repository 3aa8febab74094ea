// The messages between the page and the worker that draws PDF pages. Every request that expects an
// answer carries an id; the worker answers each one once, with its result or with its failure.

/** A page's size at scale 1, in PDF units, its rotation applied. */
export type PageSize = { readonly width: number; readonly height: number };

export type PdfPagesRequest =
  /** Opens the document of these bytes; its id is the request's, for the renders and the close. */
  | { readonly kind: 'open'; readonly id: number; readonly bytes: ArrayBuffer }
  /** Draws page `page` (from 0) of document `doc` at `scale` device pixels per PDF unit. */
  | {
      readonly kind: 'render';
      readonly id: number;
      readonly doc: number;
      readonly page: number;
      readonly scale: number;
    }
  /** The page no longer wants the answer of this render. */
  | { readonly kind: 'cancel'; readonly id: number }
  /** Drops the document, opened or still opening, and what is drawing for it. */
  | { readonly kind: 'close'; readonly doc: number };

export type PdfPagesAnswer =
  | { readonly kind: 'opened'; readonly id: number; readonly pages: readonly PageSize[] }
  | { readonly kind: 'rendered'; readonly id: number; readonly bitmap: ImageBitmap }
  | { readonly kind: 'failed'; readonly id: number; readonly name: string; readonly message: string };
