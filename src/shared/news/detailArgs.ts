/** Where the detail pages come from, and its back behaviour. */
export type DetailSource = {
  indexNoti: number;
  haveNoti: boolean;
  isNotiHome: boolean;
  cloud: boolean;
  /** The pupil a push message is about, when the detail opens for one; else the selected pupil's. */
  pupilId: string | undefined;
};

export function readDetailArgs(args: unknown): DetailSource {
  const a = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const haveNoti = a.haveNoti === true;
  return {
    indexNoti: typeof a.indexNoti === 'number' && Number.isInteger(a.indexNoti) ? a.indexNoti : 0,
    haveNoti,
    isNotiHome: haveNoti ? false : a.isNotiHome === true,
    cloud: a.cloud !== undefined && a.cloud !== null,
    pupilId: typeof a.pupilId === 'string' && a.pupilId !== '' ? a.pupilId : undefined,
  };
}
