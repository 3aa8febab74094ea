import { deviceServices } from '../../platform/deviceServices';

/** The store id appended to a post's share text: a build-time setting. */
const appStorePackageId: string = import.meta.env.VITE_APP_STORE_PACKAGE_ID ?? 'vn.oriva.parents';

const POST_SHARE_TEXT =
  'Đọc và chia sẻ ngay những bài viết bổ ích từ giáo viên! Tải ứng dụng ngày tại địa chỉ ';

/** Opens the platform's share sheet with the feed's share text. */
export function sharePost(): void {
  void deviceServices().share.shareFiles([], { text: POST_SHARE_TEXT + appStorePackageId });
}
