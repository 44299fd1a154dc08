import { Injectable, inject, signal } from '@angular/core';
import { AppConfig } from '../core/config';
import { MessageDataService, readChatCredentials } from '../core/services/message-data.service';
import { ChatCredentials } from '../core/services/models/message';
import { ChatFrame, ChatId, parseFrame } from './chat-frames';

/**
 * `idle`: no socket wanted; `connecting`: the first socket is on its way; `open`; `offline`: the socket was lost
 * (or refused) and a new one follows after a back-off.
 */
export type SocketState = 'idle' | 'connecting' | 'open' | 'offline';

export interface SocketOwner {
  /** Every frame of the current socket, in arrival order. */
  frame(frame: ChatFrame): void;
  /** The socket opened (also after a reconnection). */
  opened?(): void;
}

/** Back-off before the n-th reconnection (from 0): 1, 2, 4 … s, at most 30 s. */
export function reconnectDelay(attempt: number): number {
  return Math.min(30_000, 1000 * 2 ** Math.min(attempt, 5));
}

/** The chat socket address; the three values are encoded so that none can add a parameter. */
export function socketAddress(host: string, credentials: ChatCredentials): string {
  const value = (entry: string | number) => encodeURIComponent(String(entry));
  return (
    `${host}/service/ws/cli?sid=${value(credentials.sid)}` +
    `&timestamp=${value(credentials.timestamp)}&sign=${value(credentials.sign)}`
  );
}

/**
 * The chat socket of one page (each page that chats provides its own). One socket per owner: opening again closes
 * the old one first; a lost socket comes back after a back-off, each time with fresh credentials.
 */
@Injectable()
export class WebsocketService {
  private readonly messages = inject(MessageDataService);

  readonly state = signal<SocketState>('idle');
  /** The own chat id of the latest credentials. */
  readonly sid = signal<ChatId | undefined>(undefined);

  private socket: WebSocket | undefined;
  private owner: SocketOwner | undefined;
  /** Moves on with every opening and closing; a credentials reply or timer of an older one does nothing. */
  private generation = 0;
  private attempt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  /** Closes any socket, then opens one for `owner` with fresh credentials. */
  connect(owner: SocketOwner): void {
    this.closeSocket();
    this.owner = owner;
    this.attempt = 0;
    this.state.set('connecting');
    void this.open(this.generation);
  }

  /** Sends one text frame; answers whether it left. */
  sendMessage(text: string): boolean {
    if (this.socket?.readyState !== WebSocket.OPEN) return false;
    try {
      this.socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  isOnlineCurrUser(): boolean {
    return this.socket?.readyState === WebSocket.OPEN;
  }

  /** Detaches the handlers, closes the socket and stops any reconnection. */
  closeSocket(): void {
    this.generation++;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    this.owner = undefined;
    this.state.set('idle');
    if (!socket) return;
    socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
    try {
      socket.close();
    } catch {
      // Closing a socket that never opened may throw in some engines; it is gone either way.
    }
  }

  private async open(generation: number): Promise<void> {
    let credentials: ChatCredentials | undefined;
    try {
      credentials = readChatCredentials(await this.messages.getMessageData());
    } catch {
      credentials = undefined;
    }
    if (generation !== this.generation) return;
    if (!credentials) return this.lost(generation);
    this.sid.set(credentials.sid);
    let socket: WebSocket;
    try {
      socket = new WebSocket(socketAddress(AppConfig.chatHost, credentials));
    } catch {
      return this.lost(generation);
    }
    this.socket = socket;
    socket.onopen = () => {
      if (generation !== this.generation) return;
      this.attempt = 0;
      this.state.set('open');
      this.owner?.opened?.();
    };
    socket.onmessage = (event: MessageEvent) => {
      if (generation !== this.generation) return;
      const frame = parseFrame(event.data);
      if (frame) this.owner?.frame(frame);
    };
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (generation !== this.generation || this.socket !== socket) return;
      this.socket = undefined;
      this.lost(generation);
    };
  }

  private lost(generation: number): void {
    if (generation !== this.generation) return;
    this.state.set('offline');
    const delay = reconnectDelay(this.attempt++);
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      if (generation === this.generation) void this.open(generation);
    }, delay);
  }
}
