/*
 * Draws the app's wheel alone on a page for a script outside to turn: `window.spinTo` sets the
 * turn state, the wheel receives it as a prop, and its end callback writes `window.spinEndedAt`.
 * The bench waits for both properties by name.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FortuneWheel } from '../../src/features/rewards/FortuneWheel';
import type { WheelTurn } from '../../src/features/rewards/WheelController';
import { WHEEL_ROTATIONS, WHEEL_SPIN_MS } from '../../src/features/rewards/WheelPage';
import { WheelPointer } from '../../src/features/rewards/WheelPointer';

const PRIZES = [5, 10, 20, 50, 100, 10, 30, 200];

/** The wheel as its page draws it; the bench turns it through `window.spinTo` and hears its end. */
function BenchWheel() {
  const [turn, setTurn] = useState<WheelTurn | null>(null);
  // Set while rendering, so the property appears with the first render. The time as id gives two
  // turns to the same index different ids.
  Reflect.set(window, 'spinTo', (index: number) => setTurn({ index, id: Date.now() }));
  return (
    <FortuneWheel
      segments={PRIZES.map((prize, index) => ({
        colour: index % 2 === 0 ? '#4F80B6' : '#70B4E2',
        content: <span style={{ color: '#fff', marginRight: 50, fontWeight: 600 }}>{prize}</span>,
      }))}
      turn={turn}
      rotations={WHEEL_ROTATIONS}
      durationMs={WHEEL_SPIN_MS}
      indicator={<WheelPointer />}
      onSpinEnd={() => Reflect.set(window, 'spinEndedAt', performance.now())}
    />
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<BenchWheel />);
