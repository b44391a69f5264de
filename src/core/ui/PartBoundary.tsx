import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from '../../lib/boundary/ErrorBoundary';
import { useRoute } from '../../lib/navigation';
import { services } from '../services/AppServices';
import { AppScaffold } from './AppScaffold';
import { PageAppBar } from './PageAppBar';
import styles from './PartBoundary.module.css';

/**
 * What a part shows when it fails to draw: a page its app bar with the back arrow (or, where there is
 * nothing to go back to, a retry control), a tab page a retry control, a slot drawn over the pages
 * nothing at all.
 */
export type PartKind = 'page' | 'tab' | 'slot';

interface PartBoundaryProps {
  kind: PartKind;
  /** Which part this is, for the crash report. */
  name: string;
  children?: ReactNode;
}

/** Keeps a drawing error inside one part of the screen and sends it to the crash reports. */
export function PartBoundary({ kind, name, children }: PartBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error, info) => report(error, `${kind} ${name}`, info)}
      fallback={(retry) => (kind === 'slot' ? null : <EmptyPart kind={kind} retry={retry} />)}
    >
      {children}
    </ErrorBoundary>
  );
}

function EmptyPart({ kind, retry }: { kind: Exclude<PartKind, 'slot'>; retry: () => void }) {
  const route = useRoute();
  const retryButton = <RetryButton onRetry={retry} />;
  if (kind === 'tab') {
    return <div className={styles.tab}>{retryButton}</div>;
  }
  return (
    <AppScaffold appBar={<PageAppBar leading={route.canPop ? undefined : retryButton} />}>
      <div />
    </AppScaffold>
  );
}

function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className={styles.retry} aria-label="Retry" onClick={onRetry}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5V9h-4.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

function report(error: unknown, reason: string, info: ErrorInfo): void {
  try {
    const detail = info.componentStack ? `${reason}\n${info.componentStack}` : reason;
    void services()
      .platform.crashReports.recordError(error, detail)
      .catch(() => {});
  } catch {
    // Outside a running app (a lone component) there is nowhere to report to.
  }
}
