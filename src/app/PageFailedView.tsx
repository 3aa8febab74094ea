import headerStyles from '../core/base/frame/FrameHeader.module.css';
import frameStyles from '../core/base/frame/FrameLayout.module.css';
import { FrameTitleBar } from '../core/base/frame/FrameTitleBar';
import { BASE_TAB_BODY_TOP } from '../core/base/tabScreenMetrics';
import { S } from '../l10n/S';
import { nav, type PageFailedViewProps } from '../toolkit';

/**
 * A screen whose code could not be fetched keeps the frame the parent expects of it: its header,
 * with its title where the route names one and the back arrow, over the retry. It is drawn with the
 * frame's own styles but none of its code (search, pull-to-refresh, bottom bar): it is part of the
 * first screen's code, which stays small.
 */
export function PageFailedView({ title, retryButton }: PageFailedViewProps) {
  const t = S.current;
  return (
    <div className={frameStyles.screen} data-testid="frame" data-frame-form="tab">
      <div className={`${frameStyles.screen} ${frameStyles.tabGradient}`} data-testid="frame-background">
        <div className={headerStyles.area} data-testid="frame-header">
          <FrameTitleBar title={title ? t[title] : ''} onBack={() => nav.back()} backLabel={t.a11yBack} />
        </div>
      </div>
      <div
        className={`${frameStyles.body} ${frameStyles.rounded}`}
        style={{ top: BASE_TAB_BODY_TOP }}
        data-testid="frame-body"
        data-rounded
      >
        <div style={{ margin: 'auto' }}>{retryButton}</div>
      </div>
    </div>
  );
}
