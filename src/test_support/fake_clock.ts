import { vi } from 'vitest';
import { whenNoExchangeSent } from '@platform/exchange_schedule';

/** As many timers as `vi.runAllTimersAsync` runs before it counts the timers as looping. */
const TIMER_LIMIT = 10_000;

/**
 * Runs the fake clock through every timer, as `vi.runAllTimersAsync` does, but moves it on only
 * while no sent exchange waits for its answer: the demo backend answers over real sockets,
 * outside the fake clock, and its answers would otherwise meet the client's request limits
 * running out in the same step.
 */
export async function runTimersAfterReplies(): Promise<void> {
  for (let run = 0; run < TIMER_LIMIT; run++) {
    await whenNoExchangeSent();
    // a turn of the real loop (and the timers due now), so that what the last reply sets off has begun
    await vi.advanceTimersByTimeAsync(0);
    await whenNoExchangeSent();
    if (vi.getTimerCount() === 0) return;
    await vi.advanceTimersToNextTimerAsync();
  }
  throw new Error(`the timers still ran after ${TIMER_LIMIT} of them: one keeps scheduling another`);
}
