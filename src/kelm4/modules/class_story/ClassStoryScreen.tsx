import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { DowloadImageHelper } from '../../../core/helpers/DowloadImageHelper';
import { useS } from '../../../l10n/useS';
import { deviceServices } from '../../../platform/deviceServices';
import { controllers, nav } from '../../../toolkit';
import { CircularProgressIndicator } from '../../../widgets/CircularProgressIndicator';
import { ClassStorySkeletonWidget } from '../../../widgets/class_story/ClassStorySkeletonWidget';
import { PhotoViewWidget } from '../../../widgets/class_story/PhotoViewWidget';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import type { ClassStoryPostItemResponse } from '../../network/response/class_story/ClassStoryPostListResponse';
import { HomeController } from '../home/HomeController';
import { ClassStoryController, PERSON_LIKE_POST_ROUTE } from './ClassStoryController';
import { ClassHeader } from './widgets/ClassHeader';
import styles from './widgets/ClassStory.module.css';
import { ClassStoryPostCard } from './widgets/ClassStoryPostCard';
import { openCommentSheet } from './widgets/CommentModalWidget';

/** The store id appended to a post's share text: a build-time setting. */
export const appStorePackageId: string = import.meta.env.VITE_APP_STORE_PACKAGE_ID ?? 'vn.oriva.parents';

export const POST_SHARE_TEXT =
  'Đọc và chia sẻ ngay những bài viết bổ ích từ giáo viên! Tải ứng dụng ngày tại địa chỉ ';

/** Opens the full-screen pager over a post's pictures. */
export function openPhotoViewer(images: readonly string[], index: number): void {
  const viewer = nav.fullscreenDialog(
    <PhotoViewWidget
      images={images}
      initialIndex={index}
      onClose={() => viewer.close()}
      onSave={(address) => void new DowloadImageHelper().saveNetworkImage(address)}
    />,
    { name: 'photo_viewer' },
  );
}

const estimateSize = () => 560;

function ListEnd({ canLoadMore }: { canLoadMore: boolean }) {
  const s = useS();
  return (
    <div className={styles.listEnd} data-testid="list-end">
      {canLoadMore ? (
        <>
          <CircularProgressIndicator />
          {s.txtLoadingData}
        </>
      ) : (
        s.txtLoadMoreDone
      )}
    </div>
  );
}

/** The feed: only the cards near the view are in the page, so a long feed stays small and smooth. */
function Feed({ c, home }: { c: ClassStoryController; home: HomeController }) {
  const s = useS();
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [listTop, setListTop] = useState(0);
  const page = c.classStoryPage;
  // The feed's items change in place (further pages, likes): the controller's update count tells when.
  const version = c.updateVersion();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for the in-place changes of the items
  const posts = useMemo(() => (page?.items ?? []).filter((p) => p.visible), [page, version]);
  const lastHidden =
    page !== undefined && page.items.length > 0 && !page.items[page.items.length - 1]!.visible;

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    c.storyScrollController.attach(el);
    return () => c.storyScrollController.detach();
  }, [c]);

  useLayoutEffect(() => {
    setListTop(list.current?.offsetTop ?? 0);
  });

  const virtualizer = useVirtualizer({
    count: posts.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan: 2,
    scrollMargin: listTop,
    getItemKey: useCallback((i: number) => posts[i]?.classStoryId ?? i, [posts]),
    // Scroll updates render with the next frame instead of forcing a synchronous one each time.
    useFlushSync: false,
  });

  const onLike = useCallback(
    (post: ClassStoryPostItemResponse) =>
      void c.performActionLikePost(post.classStoryId, !post.liked, post.likeCount),
    [c],
  );
  const select = useCallback(
    (post: ClassStoryPostItemResponse) => {
      c.selectedPostId = post.classStoryId;
      c.update();
    },
    [c],
  );
  const onComments = useCallback(
    (post: ClassStoryPostItemResponse, withHeader: boolean) => {
      select(post);
      openCommentSheet(c, post, withHeader);
    },
    [c, select],
  );
  const onLikers = useCallback(
    (post: ClassStoryPostItemResponse) => {
      select(post);
      void nav.toNamed(PERSON_LIKE_POST_ROUTE);
    },
    [select],
  );
  const onShare = useCallback(() => {
    void deviceServices().share.shareFiles([], { text: POST_SHARE_TEXT + appStorePackageId });
  }, []);
  const onPictures = useCallback(
    (post: ClassStoryPostItemResponse, index: number) => openPhotoViewer(post.images ?? [], index),
    [],
  );

  let body: React.ReactNode;
  if (!page) {
    body =
      c.resultState === Result.error ? (
        <LoadFailedRetryView onRetry={() => void c.getListClassStory()} />
      ) : null;
  } else if (page.totalItems === 0) {
    body = <NoDataWidget imagePath="assets/images/story@3x.png" fontSize={15} text={s.txtCsNoPost} />;
  } else {
    const rows = virtualizer.getVirtualItems();
    body = (
      <>
        <div className={styles.virtual} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {rows.map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
              }}
            >
              <ClassStoryPostCard
                post={posts[row.index]!}
                onLike={onLike}
                onComments={onComments}
                onLikers={onLikers}
                onShare={onShare}
                onPictures={onPictures}
              />
            </div>
          ))}
        </div>
        {!lastHidden && <ListEnd canLoadMore={c.canLoadMore} />}
      </>
    );
  }

  return (
    <div className={styles.scroll} ref={scroller} data-testid="class-story-scroll">
      <div className={styles.page}>
        <ClassHeader className={home.schoolYearActive?.className ?? ''} />
        <div ref={list} data-testid="class_story_list">
          {body}
        </div>
      </div>
    </div>
  );
}

/** "/class_story_screen": the class feed of the selected pupil. */
export function ClassStoryScreen({ homeController }: { homeController: HomeController }) {
  return (
    <BaseView
      controller={ClassStoryController}
      vBuilder={(c) =>
        c.resultState === Result.loading ? <ClassStorySkeletonWidget /> : <Feed c={c} home={homeController} />
      }
    />
  );
}

/** The route's page: the screen with the session context the home route registered. */
export default function ClassStoryScreenPage() {
  return <ClassStoryScreen homeController={controllers.find(HomeController)} />;
}
