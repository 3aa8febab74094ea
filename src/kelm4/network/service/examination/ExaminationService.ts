import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type ExaminationDetailItemResponse,
  ExaminationDetailItemResponseSchema,
  type ExaminationItemResponse,
  ExaminationItemResponseSchema,
} from '../../response/examination/ExaminationItemResponse';
import {
  type ExaminationResultResponse,
  ExaminationResultResponseSchema,
  type ExaminationSubjectStatisticResponse,
  ExaminationSubjectStatisticResponseSchema,
} from '../../response/examination/ExaminationResultResponse';

/** The exams of a class, an exam's schedule and results, and one subject's statistics. */
export abstract class ExaminationService {
  abstract getListExam(
    academicYearId: string,
    classId: string,
  ): Promise<ModelBaseResponse<ExaminationItemResponse[]>>;
  abstract getExamDetail(
    academicYearId: string,
    examId: string,
  ): Promise<ModelBaseResponse<ExaminationDetailItemResponse[]>>;
  abstract getExamResult(
    academicYearId: string,
    classId: string,
    examId: string,
    gradeCode: string,
  ): Promise<ModelBaseResponse<ExaminationResultResponse>>;
  abstract getSubjectStatistic(
    academicYearId: string,
    classId: string,
    examId: string,
    gradeCode: string,
    subjectCode: string,
  ): Promise<ModelBaseResponse<ExaminationSubjectStatisticResponse>>;
}

export class _ExaminationService extends ExaminationService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getListExam(
    academicYearId: string,
    classId: string,
  ): Promise<ModelBaseResponse<ExaminationItemResponse[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/thi-cu/academicyears/${academicYearId}/classId/${classId}`,
      },
      Payload.items(ExaminationItemResponseSchema, { name: 'exam', key: (e) => e.examId }),
    );
  }

  getExamDetail(
    academicYearId: string,
    examId: string,
  ): Promise<ModelBaseResponse<ExaminationDetailItemResponse[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/thi-cu/schedule/academicyears/${academicYearId}/examId/${examId}`,
      },
      Payload.list(ExaminationDetailItemResponseSchema),
    );
  }

  getExamResult(
    academicYearId: string,
    classId: string,
    examId: string,
    gradeCode: string,
  ): Promise<ModelBaseResponse<ExaminationResultResponse>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/thi-cu/result/academicyears/${academicYearId}/classId/${classId}/examId/${examId}/gradeCode/${gradeCode}`,
      },
      Payload.record(ExaminationResultResponseSchema),
    );
  }

  // The server spells this path "detai-subject-result".
  getSubjectStatistic(
    academicYearId: string,
    classId: string,
    examId: string,
    gradeCode: string,
    subjectCode: string,
  ): Promise<ModelBaseResponse<ExaminationSubjectStatisticResponse>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/thi-cu/detai-subject-result/academicyears/${academicYearId}/classId/${classId}/examId/${examId}/gradeCode/${gradeCode}/subjectCode/${subjectCode}`,
      },
      Payload.record(ExaminationSubjectStatisticResponseSchema),
    );
  }
}
