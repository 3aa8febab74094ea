/*
 * Exports the current pupil's transcript through the repository, keeps the decoded PDF bytes for
 * the viewer, and writes them to a file on request. Opening the page sets the two level texts and
 * starts the load, which picks one of two exports; both run through the same private runner, the
 * one place that changes the result state and the stored document. Saving works from the stored
 * bytes alone, so it does nothing until an export has succeeded. The level texts must be set
 * before the load starts, because the request is built from them at once.
 */
import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { safeFileName } from '../../../core/helpers/safeFileName';
import { S } from '../../../l10n/S';
import type { AppFiles } from '../../../platform/AppFiles';
import { deviceServices } from '../../../platform/deviceServices';
import { saveAndOpenDocument } from '../../../platform/documentFiles';
import { AppLog } from '../../../platform/log/AppLog';
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import {
  ExportAtHighSchoolDTO,
  ExportAtPrimaryDTO,
  transcriptFields,
} from '../../network/dataTransfer/academic_transcript/ExportTranscriptDTOs';
import { AcademicTranscriptRepo } from '../../repository/academic_transcript/AcademicTranscriptRepo';
import { HomeController } from '../home/HomeController';
import { decodeTranscript } from './transcriptDocument';

const TAG = 'academic_transcript_controller';

/** The saved file's name: "Hoc_ba_" and the pupil's name, reduced to safe characters. */
export function transcriptFileName(fullName: string): string {
  // No run of dots survives either, so the name can never read as a folder step.
  const safe = safeFileName(`Hoc_ba_${fullName}`)
    .replace(/\.{2,}/g, '_')
    .replace(/_+/g, '_');
  // The cut comes before the extension, so a long name still ends in ".pdf" and the result has at
  // most 100 + 4 = 104 characters.
  return `${safe === '' ? 'Hoc_ba' : safe.slice(0, 100)}.pdf`;
}

/** The pupil's academic transcript: one export at opening, then the document shown and saved. */
export class AcademicTranscriptController extends BaseController {
  readonly homeController: HomeController;
  /**
   * The reply's text as it came, kept only once it has been decoded without error; each new export
   * empties it.
   */
  transcriptBase64 = '';
  /** The decoded, checked document of the last export. */
  transcriptBytes: Uint8Array | undefined;
  schoolLevelName = '';
  storageNumber = '';
  /**
   * True from the start of a save until it ends either way; it turns away a second save and
   * disables the save button.
   */
  saving = false;

  /**
   * The defaults are looked up only when an argument is left out, so a caller can pass its own
   * controller or file access instead.
   */
  constructor(
    readonly repository: AcademicTranscriptRepo,
    homeController: HomeController = controllers.find(HomeController),
    private readonly files: AppFiles = deviceServices().files,
  ) {
    super();
    this.homeController = homeController;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtAcademicTranscript';
    this.borderLeft = false;
    this.showSearchIcon = false;
    // Any code other than '02', and a missing pupil too, counts as not primary. loadTranscript
    // makes the same test to choose the export, so the two must change together or the texts would
    // not match the request.
    const primary = this.homeController.currentStudent?.schoolLevelCode === '02';
    this.schoolLevelName = primary ? 'Tiểu học' : 'Trung học cơ sở';
    this.storageNumber = primary ? '[Sổ đăng bộ]/TH' : '[Sổ đăng bộ]/THCS';
    // Not awaited, yet it runs up to the repository call before returning, so the texts above are
    // already read and the loading state is set before super.onInit().
    void this.loadTranscript();
    super.onInit();
  }

  /** The export of the pupil's school level: at the start, and again from the failure view's retry. */
  loadTranscript(): Promise<void> {
    return this.homeController.currentStudent?.schoolLevelCode === '02'
      ? this.exportAcademicTranscriptPrimary()
      : this.exportAcademicTranscriptHighSchool();
  }

  /**
   * Year and pupil are read afresh at each call, so a retry exports whatever is selected at that
   * moment.
   */
  private fields() {
    const year = this.homeController.schoolYearActive;
    const pupil = this.homeController.currentStudent;
    if (!year || !pupil) throw new Error('no pupil or school year selected');
    return transcriptFields({
      schoolLevelName: this.schoolLevelName,
      storageNumber: this.storageNumber,
      schoolName: year.schoolName,
      classId: year.classId,
      pupilId: pupil.pupilId,
      academicYearId: year.academicYearId,
      schoolLevelCode: pupil.schoolLevelCode,
      gradeCode: year.gradeCode,
    });
  }

  exportAcademicTranscriptHighSchool(): Promise<void> {
    // The DTO is built inside the callback, so an error thrown by fields() falls within
    // runExport's try and ends as a failed load instead of escaping from onInit.
    return this.runExport('exportAcademicTranscriptHighSchool', () =>
      this.repository.exportAcademicTranscriptHighSchool(new ExportAtHighSchoolDTO(this.fields())),
    );
  }

  exportAcademicTranscriptPrimary(): Promise<void> {
    return this.runExport('exportAcademicTranscriptPrimary', () =>
      this.repository.exportAcademicTranscriptPrimary(new ExportAtPrimaryDTO(this.fields())),
    );
  }

  private async runExport(
    name: string,
    call: () => Promise<{ success: boolean; message?: string; itemNoti: unknown }>,
  ): Promise<void> {
    // The old document goes before the redraw, so during a reload nothing stale can be shown or
    // saved.
    this.resultState = Result.loading;
    this.transcriptBase64 = '';
    this.transcriptBytes = undefined;
    this.update();
    try {
      const reply = await call();
      // The page may have closed during the wait; its state is then left alone and nothing is
      // redrawn.
      if (this.isClosed) return;
      if (reply.success) {
        if (typeof reply.itemNoti !== 'string') throw new Error('the transcript came without its text');
        // A reply that is not a whole PDF is a failed load, never an empty viewer.
        this.transcriptBytes = decodeTranscript(reply.itemNoti);
        this.transcriptBase64 = reply.itemNoti;
        this.resultState = Result.success;
      } else {
        // The bytes were cleared at the start, so a refused export leaves no document behind.
        this.resultState = Result.error;
        AppLog.e(`Error when ${name} ${reply.message ?? ''}`, { tag: TAG });
      }
    } catch (error) {
      if (this.isClosed) return;
      // A decoding error also lands here, before either field was assigned, so both are still
      // empty.
      this.resultState = Result.error;
      AppLog.e(`Error when ${name} ${String(error)}`, { tag: TAG });
    }
    this.update();
  }

  /** Saves the document into the app's folder and opens it; a failure says so. */
  async convertBase64ToPdf(): Promise<void> {
    // The local reference keeps the document for the whole save, even if a reload clears the field
    // meanwhile.
    const bytes = this.transcriptBytes;
    if (!bytes || this.saving) return;
    this.saving = true;
    this.update();
    try {
      const name = transcriptFileName(this.homeController.currentStudent?.fullName ?? '');
      const result = await saveAndOpenDocument(this.files, name, bytes);
      if (result.type !== 'done') AppLog.w(`open ${name}: ${result.type} ${result.message}`, { tag: TAG });
    } catch (error) {
      AppLog.e(`save transcript: ${String(error)}`, { tag: TAG });
      this.snackBarWidgets.showErrorSnackBar(S.current.txtSaveTranscriptFailed, {
        title: S.current.txtNotify,
      });
    } finally {
      this.saving = false;
      this.update();
    }
  }
}

/** The binding of "/academic_transcript_screen". */
export class AcademicTranscriptBinding implements Binding {
  dependencies(): void {
    // The factory passes the repository alone; the home controller and the file access come from
    // the constructor's defaults.
    controllers.lazyPut(
      AcademicTranscriptController,
      () => new AcademicTranscriptController(locator.get(AcademicTranscriptRepo)),
    );
  }
}
