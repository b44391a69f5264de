/*
 * Renders the view over a real overlay and checks by role what a user or screen reader meets.
 * State changes go through the overlay, wrapped in `act` so that React has drawn them before the
 * next query.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingOverlayView } from './LoadingOverlayView';

describe('LoadingOverlayView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the spinner, then the toast in its place, then nothing', () => {
    const overlay = new LoadingOverlay();
    render(<LoadingOverlayView overlay={overlay} />);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    act(() => overlay.show());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => overlay.toast('Payment successful'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Payment successful');
    act(() => vi.advanceTimersByTime(5000));
    // `getByRole` throws when nothing matches, so this also proves that the toast area stays
    // mounted while empty.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('shows a message with markup as plain text', () => {
    const overlay = new LoadingOverlay();
    render(<LoadingOverlayView overlay={overlay} />);
    act(() => overlay.toast('<img src=x onerror=alert(1)><b>bold</b>'));
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('<img src=x onerror=alert(1)><b>bold</b>');
    // The text check alone isn't enough; this one shows that no element was made from the message.
    expect(status.querySelector('img, b')).toBeNull();
  });
});
