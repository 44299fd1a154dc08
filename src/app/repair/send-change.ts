import { FAILURE_TEXT, ReplyEnvelope, replyMessage } from '../core/api/reply';
import { UiService } from '../core/ui/ui.service';

/**
 * Sends a change and tells what went wrong: a refusal by its `msg`, a loss by `lostText`. True once the server
 * took it; the caller keeps whatever the user typed otherwise.
 */
export async function sendChange(
  ui: UiService,
  send: () => Promise<ReplyEnvelope>,
  lostText = FAILURE_TEXT,
): Promise<boolean> {
  try {
    const reply = await send();
    if (reply.success) return true;
    void ui.showToastAlways(replyMessage(reply, lostText));
  } catch {
    void ui.showToastAlways(lostText);
  }
  return false;
}
