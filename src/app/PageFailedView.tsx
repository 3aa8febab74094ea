import { useMemo } from 'react';
import { BASE_TAB_BODY_TOP, BASE_TAB_SEARCH_TOP } from '../core/base/BaseTabScreen';
import { FrameLayout } from '../core/base/frame/FrameLayout';
import { TextEditingController } from '../core/base/TextEditingController';
import { S } from '../l10n/S';
import { nav, type PageFailedViewProps } from '../toolkit';
import { ROUTE_TITLES } from './routes/routeTitles';

/**
 * A screen whose code could not be fetched keeps the frame the parent expects of it: its header,
 * with its title where the route names one and the back arrow, over the retry.
 */
export function PageFailedView({ name, retryButton }: PageFailedViewProps) {
  const t = S.current;
  const key = ROUTE_TITLES[name];
  const controller = useMemo(() => new TextEditingController(), []);
  return (
    <FrameLayout
      form="tab"
      header={{
        isSearching: false,
        search: {
          top: BASE_TAB_SEARCH_TOP,
          hint: '',
          controller,
          onChanged: () => {},
          onBack: () => {},
          onClear: () => {},
        },
        title: key ? t[key] : '',
        onBack: () => nav.back(),
        backLabel: t.a11yBack,
        searchLabel: t.txtSearch,
      }}
      bodyTop={BASE_TAB_BODY_TOP}
      borderLeft
      body={<div style={{ margin: 'auto' }}>{retryButton}</div>}
      pullToRefresh={{ enabled: false, onRefresh: () => {} }}
    />
  );
}
