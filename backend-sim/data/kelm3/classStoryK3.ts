// The generation-3 class feeds, class introductions and class summaries of the demo family. 10A5 has a
// long feed over four pages; 7A3, 6A1 and 2B shorter ones; the pre-school class has no post at all, for
// the empty feed. Posts carry 0 to 7 pictures. Times count back from the simulator's today.

import { avatarK3, classContactsK3 } from './contactsK3';

/**
 * Builds the posts, the introduction pages and the summary pages of a class by arithmetic on the
 * class id and the post number, so the same arguments give the same answer. People come from
 * `classContactsK3`, which has teachers and pupils for whatever class id it is given. `today` is
 * passed in, and post and comment times are counted back from it. The one piece of module state is
 * the comment counter; posts are new objects on each call, so a like or comment added later lives
 * only in the copy the caller keeps.
 */
export const CLASS_STORY_PAGE_SIZE_K3 = 10;

/**
 * At ten posts a page, 34 posts make pages of 10, 10, 10 and 4, while 12 and 15 make two pages and
 * 8 stays on one. A class id left out here gets 0 posts.
 */
const POSTS_PER_CLASS: Readonly<Record<number, number>> = { 450105: 34, 460703: 12, 470601: 8, 480202: 15 };

interface DemoLikerK3 {
  user_id: string;
  full_name: string;
  /** 1 teacher, 2 parent. */
  type: number;
}

interface DemoCommentK3 {
  class_story_comment_id: number;
  commentator_id: string | null;
  full_name: string | null;
  type: number;
  content: string | null;
  date: string;
  has_update: boolean;
  visible: boolean;
}

/**
 * Null and an empty list are kept apart: a post of text alone has null `images` and null `links`,
 * while a picture post without a link has an empty `links`.
 */
export interface DemoPostK3 {
  class_story_id: number;
  poster_id: string | null;
  full_name: string | null;
  position: string;
  pubished_date: string;
  has_update: boolean;
  content: string | null;
  images: string[] | null;
  links: string[] | null;
  comment_enable: boolean;
  visible: boolean;
  color_style: string;
  /** Everyone who liked the post but the family's pupils. */
  likers: DemoLikerK3[];
  /** The family's pupils (ids) who liked it. */
  likedBy: number[];
  comments: DemoCommentK3[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy HH:mm", the way the generation-3 server writes class-story times. */
export function storyTimeK3(d: Date): string {
  // Uses the local time zone of the running process. `getMonth` counts from 0, hence the + 1:
  // March comes back as 2 and is written "03".
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

const PARENTS = ['Nguyễn Thị Mai', 'Trần Văn Bình', 'Đỗ Thu Trang', 'Phạm Quốc Việt', 'Vũ Thị Hạnh'];
const OPENINGS = [
  'Hôm nay lớp mình đi tham quan bảo tàng, các con rất hào hứng.',
  'Nhắc phụ huynh: tuần sau lớp kiểm tra giữa kỳ môn Toán.',
  'Chúc mừng tổ 2 đã đạt giải nhất hội thi kể chuyện!',
  'Hình ảnh buổi lao động vệ sinh sân trường sáng nay.',
];
const LONG_TAIL =
  ' Cô cảm ơn các con đã chuẩn bị chu đáo và phối hợp ăn ý. Mong phụ huynh tiếp tục đồng hành, nhắc các con' +
  ' đọc sách mỗi tối và giữ gìn sức khỏe trong thời tiết giao mùa. Mọi ý kiến xin gửi về cô chủ nhiệm.';

/**
 * Starts again at 900000 whenever the module is loaded. The ids of the built-in comments begin
 * above 450 million, so the counter stays clear of them for any realistic run.
 */
let nextCommentId = 900000;

/** A fresh comment id, for the comments parents add while the simulator runs. */
export function newCommentIdK3(): number {
  // Raised before it is returned, so the first id handed out is 900001.
  nextCommentId += 1;
  return nextCommentId;
}

/** The demo posts of a class, newest first, as the simulator starts with them. */
export function demoPostsK3(classId: number, today: Date): DemoPostK3[] {
  const count = POSTS_PER_CLASS[classId] ?? 0;
  const teachers = classContactsK3(classId).teachers;
  return Array.from({ length: count }, (_, i) => {
    // The rules below work on the post number counted from 1, newest first; `i` only picks from
    // lists.
    const n = i + 1;
    // The three teachers take turns as author. The contact list has them for any class id, so the
    // index always finds one.
    const author = teachers[i % teachers.length]!;
    // Cycles through 1 to 7 pictures and then none: post 7 has seven, post 8 is text only, post 9
    // has one.
    const imageCount = n % 8;
    const textOnly = imageCount === 0;
    // Posts 1, 5, 9 and so on carry a link. Text-only numbers are multiples of 8 and so never
    // among them, which is why null `links` on those posts drops nothing.
    const link = n % 4 === 1 ? `https://kelm.example/lop-hoc/k3/${classId}/${n}` : undefined;
    let content = `${OPENINGS[i % OPENINGS.length]} (bài ${n})`;
    // Posts 5 and 25 meet both this rule and the link rule, so their link comes after the long
    // text.
    if (n % 5 === 0) content += LONG_TAIL;
    if (link) content += ` Xem thêm tại ${link}`;
    // Nine hours lie between posts: post 1 is nine hours old and post 34 is 306 hours, nearly 13
    // days. Rising numbers therefore keep the list newest first without sorting.
    const published = new Date(today.getTime() - n * 9 * 3600 * 1000);
    // Gives 0 to 8 likers: post 1 has 5, post 7 has 8 and post 9 has none.
    const likers = Array.from(
      { length: (n * 5) % 9 },
      (_, k): DemoLikerK3 =>
        k % 3 === 0
          ? {
              user_id: teachers[k % teachers.length]!.id,
              full_name: teachers[k % teachers.length]!.name,
              type: 1,
            }
          : { user_id: `ph-${classId}-${k}`, full_name: PARENTS[k % PARENTS.length]!, type: 2 },
    );
    // Zero to four comments, 15 minutes apart. The last comes at most an hour after the post, so
    // none is later than `today`. An id joins class, post and slot: the first comment of post 34
    // in class 450105 is 450105340. That needs post numbers below 100 and at most ten comments a
    // post.
    const comments = Array.from(
      { length: n % 5 },
      (_, k): DemoCommentK3 => ({
        class_story_comment_id: classId * 1000 + n * 10 + k,
        commentator_id: k === 0 ? teachers[0]!.id : `ph-${classId}-${k}`,
        full_name: k === 0 ? teachers[0]!.name : PARENTS[(n + k) % PARENTS.length]!,
        type: k === 0 ? 1 : 2,
        content: k === 2 ? `Cảm ơn cô ạ!${LONG_TAIL}` : `Cảm ơn cô đã chia sẻ (${k + 1}).`,
        date: storyTimeK3(new Date(published.getTime() + (k + 1) * 900 * 1000)),
        has_update: k === 1,
        visible: true,
      }),
    );
    // Post 11 has no poster id or name but keeps its position, for a post with an unknown author.
    // Every sixth post has commenting switched off and may still hold comments: post 6 has one.
    // The story id also leaves two digits for the post number.
    return {
      class_story_id: classId * 100 + n,
      poster_id: n === 11 ? null : author.id,
      full_name: n === 11 ? null : author.name,
      position: author.position,
      pubished_date: storyTimeK3(published),
      has_update: false,
      content,
      images: textOnly
        ? null
        : Array.from(
            { length: imageCount },
            (_, k) => `https://cdn.kelm.example/k3/class-story/${classId}/${n}-${k + 1}.jpg`,
          ),
      links: textOnly ? null : link ? [link] : [],
      comment_enable: n % 6 !== 0,
      visible: true,
      color_style: '#FFFFFF',
      likers,
      likedBy: [],
      comments,
    };
  });
}

/**
 * Gives each detail the full set of keys, null where a page sets nothing, since `over` is spread
 * after the nulls. What `key` and `value` hold depends on the page: officers have the name in
 * `key` and a picture address in `value`.
 */
const detail = (
  over: Partial<Record<'key' | 'value' | 'postition' | 'avatar' | 'description', string | null>>,
  teachers: string[] = [],
) => ({
  key: null,
  value: null,
  evaluation: null,
  postition: null,
  avatar: null,
  description: null,
  ...over,
  teachers,
});

const photo = (name: string) => `https://cdn.kelm.example/k3/class/${name}.jpg`;

const ROLES = ['Lớp trưởng', 'Lớp phó', 'Thủ quỹ'];

function officers(pupils: readonly { name: string; pupil_id: number }[]) {
  const three = pupils.slice(0, 3);
  // At most three pupils are taken, one for each entry of `ROLES`; a longer slice would run past
  // the roles.
  return three.map((p, i) =>
    detail({ key: p.name, value: avatarK3('pupil', p.pupil_id), postition: ROLES[i]! }),
  );
}

/** The class introduction: one page of each of the eleven kinds, and one of an unknown kind. */
export function classIntroK3(classId: number, pupilId: number) {
  const { teachers, pupils } = classContactsK3(classId);
  // Marks the pupil asked for as "selected". The family's own pupil stands at index 7 of the
  // contacts and so falls within these eleven; an id beyond them marks nobody.
  const seats = pupils.slice(0, 11).map((p, i) =>
    detail({
      key: p.name,
      value: avatarK3('pupil', p.pupil_id),
      description: p.pupil_id === pupilId ? 'selected' : null,
      postition: String(i),
    }),
  );
  // Adds an empty seat after the positions are set, so they are not renumbered: the pupil at
  // position "7" is now the ninth entry but still says "7".
  seats.splice(5, 0, detail({ key: '' }));
  // The details mix filled, empty and null fields on purpose: a term without a key, subjects with
  // one, two and no teachers, and a parent with an empty `postition`.
  return [
    { type: 1, title: 'Chào mừng đến với lớp', content: 'Một năm học mới đầy hứng khởi.', details: [] },
    { type: 2, title: 'Nội quy lớp học', content: 'Đúng giờ, lễ phép, giữ gìn vệ sinh.', details: [] },
    {
      type: 3,
      title: 'Ảnh tập thể lớp',
      content: 'Cả lớp ngày khai giảng.',
      details: [detail({ value: photo('class-photo') })],
    },
    { type: 4, title: 'Mục tiêu năm học', content: '100% học sinh lên lớp.', details: [] },
    {
      type: 5,
      title: 'Thời gian năm học',
      content: 'Hai học kỳ.',
      details: [detail({ key: 'HKI', value: '05/09 - 15/01' }), detail({ value: '16/01 - 31/05' })],
    },
    {
      type: 6,
      title: 'Môn học và giáo viên',
      content: 'Các môn học của lớp.',
      details: [
        detail({ key: 'Toán', description: '4 tiết/tuần' }, [teachers[0]!.name]),
        detail({ key: 'Ngữ văn', description: '' }, [
          teachers[1]?.name ?? teachers[0]!.name,
          'Cô Lê Thị Hồng',
        ]),
        detail({ key: 'Tiếng Anh' }, []),
      ],
    },
    {
      type: 7,
      title: 'Ban cán sự lớp',
      content: 'Những bạn gương mẫu.',
      details: officers(pupils),
    },
    {
      type: 8,
      title: 'Ban đại diện cha mẹ học sinh',
      content: 'Thay mặt phụ huynh cả lớp.',
      details: [
        detail({ key: 'Ông Trần Văn Bình', postition: 'Trưởng ban' }),
        detail({ key: 'Bà Vũ Thị Hạnh', postition: '' }),
      ],
    },
    { type: 9, title: 'Hoạt động ngoại khóa', content: 'Tham quan, dã ngoại.', details: [] },
    {
      type: 10,
      title: 'Sơ đồ lớp học',
      content: 'Chỗ ngồi của các con.',
      details: [
        detail({ key: 'SO_DAY_BAN', value: '4' }),
        ...seats,
        detail({ key: 'BAN_GIAO_VIEN', postition: 'right' }),
      ],
    },
    { type: 11, title: 'Lời nhắn của cô', content: 'Cô tin các con sẽ tiến bộ.', details: [] },
    { type: 0, title: 'Trang không dùng', content: 'Không hiển thị.', details: [] },
  ];
}

/** The look back on the school year: a page of each general kind. */
export function classSummaryK3(classId: number) {
  const { pupils } = classContactsK3(classId);
  // The three shares add up to 100.
  const stats = [
    detail({ description: 'Đạt', value: '85' }),
    detail({ description: 'Chưa đạt', value: '10' }),
    detail({ description: 'Vắng', value: '5' }),
  ];
  // Page types are numbered apart from those of the introduction: type 3 is the class photo there
  // and the statistics here. The name goes in `value` on the type 4 page, but type 6 puts a
  // picture address there.
  return [
    { type: 1, title: 'Một năm nhìn lại', content: 'Lớp đã có một năm học đáng nhớ.', details: [] },
    { type: 3, title: 'Kết quả học tập', content: 'Tỉ lệ học sinh đạt chuẩn.', details: stats },
    {
      type: 4,
      title: 'Gương mặt tiêu biểu',
      content: 'Những bạn xuất sắc của năm.',
      details: pupils
        .slice(0, 3)
        .map((p) =>
          detail({ value: p.name, description: 'Học sinh xuất sắc', avatar: avatarK3('pupil', p.pupil_id) }),
        ),
    },
    {
      type: 6,
      title: 'Bạn chăm chỉ nhất',
      content: 'Không nghỉ buổi nào.',
      details: [detail({ value: avatarK3('pupil', pupils[0]!.pupil_id) })],
    },
    { type: 12, title: 'Hẹn gặp lại', content: 'Chúc các con một mùa hè vui.', details: [] },
  ];
}
