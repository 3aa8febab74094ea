/** An item of the school-year look-back lists; no generation-4 reply carries one yet. */
export interface LookBackItemResponse {
  title: string;
  content: string;
}
