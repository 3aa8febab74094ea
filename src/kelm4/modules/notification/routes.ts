/**
 * Names the routes of the news detail and attachment pages.
 */
export const DETAIL_NOTIFY_ROUTE = '/detail_notify_content_view';
export const FILE_ATTACH_ROUTE = '/file_attach_view';
