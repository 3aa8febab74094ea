import { z } from 'zod';
import { field } from '../../../../core/network/field';

const optionalText = () => field.optional(field.text());

/** The holiday greeting (camelCase keys, every one optional: an empty object reads). */
export const HolidayNotifyResponseSchema = z
  .object({
    id: optionalText(),
    backgroundUrl: optionalText(),
    audioUrl: optionalText(),
    textCelebrate: optionalText(),
    subImage: optionalText(),
    subText: optionalText(),
    holidayType: field.optional(field.int()),
    holidayName: optionalText(),
    year: field.optional(field.int()),
    isForce: field.optional(field.flag()),
    isMobile: field.optional(field.flag()),
    description: optionalText(),
  })
  .transform(
    (j): HolidayNotifyResponse => ({
      id: j.id,
      backgroundUrl: j.backgroundUrl,
      audioUrl: j.audioUrl,
      textCelebrate: j.textCelebrate,
      subImage: j.subImage,
      subText: j.subText,
      holidayType: j.holidayType,
      holidayName: j.holidayName,
      year: j.year,
      isForce: j.isForce,
      isMobile: j.isMobile,
      description: j.description,
    }),
  );

export interface HolidayNotifyResponse {
  id: string | undefined;
  /** Address of the dialog's picture. */
  backgroundUrl: string | undefined;
  audioUrl: string | undefined;
  /** Greeting texts separated by ";"; the home shows one of them. */
  textCelebrate: string | undefined;
  subImage: string | undefined;
  /** The line under the greeting. */
  subText: string | undefined;
  holidayType: number | undefined;
  holidayName: string | undefined;
  year: number | undefined;
  isForce: boolean | undefined;
  isMobile: boolean | undefined;
  description: string | undefined;
}
