import { useEffect, useState } from 'react';
import { formatRemaining } from './formatRemaining';

const TICK_MS = 1000;

/** The time left until `deadlineMs` (milliseconds since epoch) as hours:minutes:seconds, redrawn once a second. */
export function CountdownText({ deadlineMs, className }: { deadlineMs: number; className?: string }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <span className={className} role="timer">
      {formatRemaining(deadlineMs - now)}
    </span>
  );
}
