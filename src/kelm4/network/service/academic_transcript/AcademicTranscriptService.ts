/*
 * Posts the caller's body to one of two export paths, one per school level, and returns the reply
 * in its envelope. Callers depend on the abstract class; the underscore class does the work
 * through a `RestClient` bound to 'kelm4'.
 */
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';

/** The transcript exports: the server renders the transcript and answers it as Base64 text. */
export abstract class AcademicTranscriptService {
  abstract exportAcademicTranscriptHighSchool(
    body: Record<string, unknown>,
  ): Promise<ModelBaseResponse<unknown>>;
  abstract exportAcademicTranscriptPrimary(
    body: Record<string, unknown>,
  ): Promise<ModelBaseResponse<unknown>>;
}

export class _AcademicTranscriptService extends AcademicTranscriptService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  exportAcademicTranscriptHighSchool(body: Record<string, unknown>): Promise<ModelBaseResponse<unknown>> {
    // The spread gives the request its own top-level object; nested values are still shared with
    // the caller. `Payload.untyped()` matches the `unknown` result, so the caller must check the
    // payload's type before using it.
    return this.rest.envelope(
      { method: 'POST', path: '/api/hoc-sinh/hoc-ba/export-transcript-thcs-thpt-mobile', body: { ...body } },
      Payload.untyped(),
    );
  }

  exportAcademicTranscriptPrimary(body: Record<string, unknown>): Promise<ModelBaseResponse<unknown>> {
    return this.rest.envelope(
      { method: 'POST', path: '/api/hoc-sinh/hoc-ba/export-transcript-th-mobile', body: { ...body } },
      Payload.untyped(),
    );
  }
}
