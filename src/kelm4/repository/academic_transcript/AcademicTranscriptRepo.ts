/*
 * Passes transcript exports from the screen to the service, one call for high school and one for
 * primary. Each DTO is turned into its JSON form here, so the service never sees the DTO type, and
 * the service's promise is returned as it is, failures included.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type {
  ExportAtHighSchoolDTO,
  ExportAtPrimaryDTO,
} from '../../network/dataTransfer/academic_transcript/ExportTranscriptDTOs';
import type { AcademicTranscriptService } from '../../network/service/academic_transcript/AcademicTranscriptService';

/** The transcript screen's calls (registry token). Pass-throughs: the reply's data is not checked here. */
export abstract class AcademicTranscriptRepo {
  abstract exportAcademicTranscriptHighSchool(
    dto: ExportAtHighSchoolDTO,
  ): Promise<ModelBaseResponse<unknown>>;
  abstract exportAcademicTranscriptPrimary(dto: ExportAtPrimaryDTO): Promise<ModelBaseResponse<unknown>>;
}

export class AcademicTranscriptRepoImpl extends AcademicTranscriptRepo {
  constructor(private readonly service: AcademicTranscriptService) {
    super();
  }

  /**
   * The return type is inferred from the service and must still fit the abstract declaration.
   */
  exportAcademicTranscriptHighSchool(dto: ExportAtHighSchoolDTO) {
    return this.service.exportAcademicTranscriptHighSchool(dto.toJson());
  }

  exportAcademicTranscriptPrimary(dto: ExportAtPrimaryDTO) {
    return this.service.exportAcademicTranscriptPrimary(dto.toJson());
  }
}
