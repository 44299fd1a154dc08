import { ChatId, webAddressOr } from './chat-frames';
import { ChatProductCard } from '../core/services/models/message';

/**
 * The product card the chat was opened with, as JSON text in the address (so it survives a reopening from the
 * address). Malformed, nameless or without a product id: no card.
 */
export function parseChatProductCard(text: string | null | undefined): ChatProductCard | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { pic, name, id } = value as Record<string, unknown>;
  if (typeof name !== 'string' || name === '') return undefined;
  if ((typeof id !== 'string' || id === '') && (typeof id !== 'number' || !Number.isFinite(id))) return undefined;
  return { pic: webAddressOr(pic, undefined), name, id: id as ChatId };
}
