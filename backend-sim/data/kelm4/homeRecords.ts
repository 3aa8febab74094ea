// Wire shapes of the generation-4 home, day-plan, news and message replies, keys exactly as the
// gateway writes them.

export interface SameRegisterPhoneResponse {
  studentId: string;
  tenantId: string;
  fullName: string;
  schoolName: string;
}

export interface SwitchStudentResponse {
  access_token: string;
  expires_in: number;
  token_type: string;
  scope: string;
  success: boolean | null;
  status_code: string | null;
  error_code: string | null;
  message: string | null;
  error_message: string | null;
  token: string | null;
}

/**
 * One shape serves three kinds of menu entry: a group, a feature and a partner service. `menuOf`
 * gives a group `is_group` true and a null `parent_id`, while a feature or partner holds its
 * group's `id` in `parent_id`.
 */
export interface FunctionAppResponse {
  id?: string | null;
  key: string;
  value: string;
  /**
   * The sort key of an entry: `menuOf` numbers groups from 100 and partners from 200, while a
   * feature takes its place in `HOME_ORDER`, counted from 1.
   */
  order_id: number;
  is_partner: boolean;
  /**
   * Can be missing on an ordinary feature, so a reader has to take an absent value like false.
   */
  is_group?: boolean | null;
  parent_id?: string | null;
}

export interface HolidayNotifyResponse {
  id?: string;
  backgroundUrl?: string;
  audioUrl?: string;
  textCelebrate?: string;
  subImage?: string;
  subText?: string;
  holidayType?: number;
  holidayName?: string;
  year?: number;
  isForce?: boolean;
  isMobile?: boolean;
  description?: string;
}

export interface AppVersionResponse {
  is_upgraded: boolean;
  is_force_upgraded: boolean;
  descriptions?: string;
  link_url?: string;
  version_name?: string;
}

interface TimetableSubject {
  number_of_period: number;
  subject: string;
  color?: string;
}

export interface TimetableResponse {
  section: number;
  subjects?: TimetableSubject[] | null;
}

export interface LectureSubject {
  number_of_period: number;
  subject: string;
  lesson?: string | null;
  distribute_program: number;
  color?: string;
}

export interface LectureCalendarResponse {
  section: number;
  subjects?: LectureSubject[] | null;
}

export interface DateCalendar {
  day: string;
  day_of_week: string;
  date: string;
  selected: boolean;
}

export interface DayLectureCalendarResponse {
  week_name: string;
  selected: boolean;
  dates: DateCalendar[];
}

export interface FileElement {
  /**
   * Can include a folder, as in "anh/Anh_phong_hop.png", so it is not always a bare file name.
   */
  file_name: string;
  /**
   * In the news items this holds text such as "1,2 MB", a number of bytes or null, so check its
   * kind before formatting it.
   */
  file_size: unknown;
  file_url: string;
}

export interface NotifyItem {
  id: string;
  type: number;
  title: string;
  content: string;
  short_content: unknown;
  sender: string;
  /**
   * `newsOf` writes it day first, as "05/09/2026 07:30", so comparing the texts does not compare
   * the times.
   */
  date: string;
  file_name: unknown;
  file_size: unknown;
  file_url: unknown;
  is_read: boolean;
  files: FileElement[];
}

export interface NotificationResponse {
  page: number;
  total_items: number;
  total_pages: number;
  items: NotifyItem[];
}

export interface MessageItemResponse {
  id: string;
  avatar?: string | null;
  avatar_url?: string | null;
  sender: string;
  receiver?: string | null;
  date: string;
  content: string;
  is_read: boolean;
  sms_notification_history_id: string;
  type_id: number;
}

export interface SchoolMessageAvatarResponse {
  avatar?: string | null;
  avatar_url: string;
  id: string;
}

export interface SchoolMessageResponse {
  page: number;
  total_pages: number;
  total_items: number;
  items: MessageItemResponse[];
  avatars: SchoolMessageAvatarResponse[];
}
