/*
 * Stands in for a view's content until the caller turns `loading` off.
 */
import type { ReactNode } from 'react';
import styles from './LoadingView.module.css';

interface LoadingViewProps {
  loading: boolean;
  children: () => ReactNode;
}

/** A centred spinner while loading, otherwise the content. */
export function LoadingView({ loading, children }: LoadingViewProps) {
  // Called as a plain function, so `children` must not use hooks: they would count as this
  // component's and vary with `loading`.
  if (!loading) return children();
  return (
    <div className={styles.frame}>
      <span className={styles.spinner} role="progressbar" aria-label="Loading" />
    </div>
  );
}
