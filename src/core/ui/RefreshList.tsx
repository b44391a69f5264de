import type { ReactNode } from 'react';
import type { RefreshListController } from '../../lib/refresh/RefreshListController';
import { RefreshListView } from '../../lib/refresh/RefreshListView';

export const REFRESH_TRIGGER_PX = 70;

interface RefreshListProps {
  controller: RefreshListController;
  onRefresh: () => Promise<void>;
  onLoad: () => Promise<void>;
  children: ReactNode;
}

/** The app's paged list: pull down 70 px to refresh; the end coming within 70 px loads the next page. */
export function RefreshList(props: RefreshListProps) {
  return <RefreshListView {...props} triggerDistancePx={REFRESH_TRIGGER_PX} />;
}
