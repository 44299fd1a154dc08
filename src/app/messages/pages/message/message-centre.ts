import { sameId } from '../../chat-frames';
import { ChannelSummary, ChatConversation } from '../../../core/services/models/message';
import { ChatAgent } from '../../models';
import { html_encode } from '../../chat-frames';

/** Later count replies: each channel takes its own count and latest message, whatever the reply's order. */
export function mergeCounts(rows: ChannelSummary[], reply: ChannelSummary[]): ChannelSummary[] {
  return rows.map((row) => {
    const fresh = reply.find((entry) => entry.msg_channel === row.msg_channel);
    return fresh ? { ...row, cnt: fresh.cnt, last: fresh.last ?? row.last } : row;
  });
}

/**
 * Agents take the preview, time and count of their conversation (the last one that matches); matched conversations
 * are hidden.
 */
export function mergeConversations(
  agents: ChatAgent[],
  conversations: ChatConversation[],
): { agents: ChatAgent[]; conversations: ChatConversation[] } {
  const hidden = new Set<ChatConversation>();
  const merged = agents.map((agent) => {
    let result = agent;
    for (const conversation of conversations) {
      if (!sameId(agent.cust_id, conversation.name)) continue;
      hidden.add(conversation);
      result = {
        ...agent,
        last_msg: html_encode(conversation.last_msg),
        last_time: conversation.last_time,
        unread: conversation.unread,
      };
    }
    return result;
  });
  return {
    agents: merged,
    conversations: conversations.map((row) => (hidden.has(row) ? { ...row, hide: true } : row)),
  };
}
