import { MallContext } from '../server';
import { HistoryRow, msgState, pairKey } from '../messages/seed';

const CLINIC = '10001';
const AGENT = 2001;

/** A chat of `count` text messages between the seeded clinic and agent, taking turns, oldest first. */
function longHistory(count: number): HistoryRow[] {
  return Array.from({ length: count }, (_, index) => ({
    create_time: `2026-11-${String(1 + (Math.floor(index / 60) % 28)).padStart(2, '0')} 09:${String(index % 60).padStart(2, '0')}:00`,
    from_id: index % 2 ? CLINIC : AGENT,
    msg_type: 'text',
    msg_text: `长对话 ${index + 1}`,
  }));
}

export function register({ mall }: MallContext): void {
  let kept: HistoryRow[] | undefined;
  /** For the bench: {messages: n} gives the seeded chat n messages; {messages: 0} puts its own rows back. */
  mall.post('/__fixture/chat/long', async (request) => {
    const count = Number((request.body as { messages?: unknown } | null)?.messages ?? 0);
    const key = pairKey(CLINIC, AGENT);
    if (count > 0) {
      kept ??= msgState.history.get(key) ?? [];
      msgState.history.set(key, longHistory(Math.min(count, 5000)));
    } else if (kept) {
      msgState.history.set(key, kept);
      kept = undefined;
    }
    return { ok: true };
  });
}
