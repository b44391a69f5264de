/*
 * Draws a small page inside AppScaffold through the full screen harness and checks two behaviours
 * of the frame: the init callback runs a single time, and a tap blurs a field only when it lands
 * beside the controls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../testing/renderScreen';
import { AppScaffold } from './AppScaffold';

function EditorPage({ onInit }: { onInit: () => void }) {
  const [saves, setSaves] = useState(0);
  return (
    <AppScaffold onInit={onInit}>
      <label>
        Email
        <input type="email" />
      </label>
      <p>Saved {saves} times</p>
      <button type="button" onClick={() => setSaves(saves + 1)}>
        Save
      </button>
    </AppScaffold>
  );
}

describe('AppScaffold', () => {
  it('runs its init callback once, however often the page draws', async () => {
    const onInit = vi.fn();
    const { user } = await renderScreen({
      routes: [{ name: '/editor', build: () => <EditorPage onInit={onInit} /> }],
    });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Saved 2 times')).toBeInTheDocument();
    // Both draws pass the same function, so what could call it twice here is the strict mode that
    // renderScreen wraps around the page: it runs effects a second time on mount, and the
    // scaffold's ref stops that run.
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('takes the focus from a field on a tap beside the controls, and leaves it on a tap of a control', async () => {
    const { user } = await renderScreen({
      routes: [{ name: '/editor', build: () => <EditorPage onInit={() => {}} /> }],
    });
    const field = screen.getByRole('textbox', { name: 'Email' });
    await user.click(field);
    // Plain clicks, as a phone's web view sends them: a tap by itself moves no focus there.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(field).toHaveFocus();
    // The paragraph lies inside the frame but within no control, so this click reaches the blur
    // that the button's click skipped.
    fireEvent.click(screen.getByText(/^Saved/));
    expect(field).not.toHaveFocus();
  });
});
