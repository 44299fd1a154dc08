import type { WebSocket } from '@fastify/websocket';
import { MallContext } from '../server';
import { onReset } from '../state';
import { AGENTS, chatSign, msgState, pairKey } from '../messages/seed';
import { nowText } from '../clock';

type Frame = Record<string, unknown>;

/** The chat server: sockets by sid, what they sent, and how the test wants it to behave. */
const chat = {
  sockets: new Map<string, Set<WebSocket>>(),
  /** Frames the app sent, with the sid of their socket. */
  frames: [] as Array<{ sid: string; frame: unknown }>,
  opened: 0,
  /** The most sockets one sid held open at once. */
  maxOpen: new Map<string, number>(),
  refuse: 0,
  echoDelayMs: 0,
  withholdEchoes: false,
  agentDelayMs: 300,
  agentAnswers: true,
  nextMsgId: 1,
  timers: new Set<ReturnType<typeof setTimeout>>(),
};

onReset(() => {
  for (const set of chat.sockets.values()) for (const socket of set) socket.close();
  for (const timer of chat.timers) clearTimeout(timer);
  chat.timers.clear();
  chat.sockets = new Map();
  chat.frames = [];
  chat.opened = 0;
  chat.maxOpen = new Map();
  chat.refuse = 0;
  chat.echoDelayMs = 0;
  chat.withholdEchoes = false;
  chat.agentDelayMs = 300;
  chat.agentAnswers = true;
  chat.nextMsgId = 1;
});

function later(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    chat.timers.delete(timer);
    run();
  }, ms);
  chat.timers.add(timer);
}

function deliver(sid: string, frame: Frame | string): void {
  const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
  for (const socket of chat.sockets.get(sid) ?? []) if (socket.readyState === socket.OPEN) socket.send(text);
}

const now = () => nowText();

function store(from: string | number, to: string | number, frame: Frame): void {
  const key = pairKey(from, to);
  const rows = msgState.history.get(key) ?? [];
  rows.push({
    create_time: now(),
    from_id: from,
    msg_type: String(frame['msg_type'] ?? ''),
    msg_text: typeof frame['message'] === 'string' ? frame['message'] : undefined,
    url: typeof frame['media_url'] === 'string' ? frame['media_url'] : undefined,
  });
  msgState.history.set(key, rows);
}

/** A frame from the app: kept, echoed to its sender, answered by an agent. */
function received(sid: string, text: string): void {
  let frame: Frame;
  try {
    frame = JSON.parse(text) as Frame;
  } catch {
    chat.frames.push({ sid, frame: text });
    return;
  }
  chat.frames.push({ sid, frame });
  if (String(frame['from_id']) !== sid) return;
  if (frame['action_type'] === 'command') return;
  const target = String(frame['target_id']);
  const msgId = chat.nextMsgId++;
  store(sid, frame['target_id'] as string | number, frame);
  const echo = { ...frame, action_type: 'callback', message_time: now(), msg_id: msgId };
  if (!chat.withholdEchoes) {
    if (chat.echoDelayMs > 0) later(chat.echoDelayMs, () => deliver(sid, echo));
    else deliver(sid, echo);
  }
  const agent = AGENTS[target];
  if (!agent || !chat.agentAnswers) return;
  later(chat.agentDelayMs, () => {
    const agentId = Number(target);
    deliver(sid, { from_id: agentId, target_id: sid, action_type: 'command', message: 'readed' });
    const answer = {
      from_id: agentId,
      target_id: sid,
      message: `收到：${typeof frame['message'] === 'string' ? frame['message'] : '图片'}`,
      msg_type: 'text',
      action_type: 'normal',
      message_time: now(),
      msg_id: chat.nextMsgId++,
    };
    store(agentId, sid, answer);
    deliver(sid, answer);
  });
}

export function register({ mall, restHost }: MallContext): void {
  mall.get('/service/ws/cli', { websocket: true }, (socket, request) => {
    const query = request.query as Record<string, string>;
    const sid = query['sid'] ?? '';
    if (chat.refuse > 0 || !sid || query['sign'] !== chatSign(sid, query['timestamp'] ?? '')) {
      if (chat.refuse > 0) chat.refuse--;
      socket.close(4001, 'refused');
      return;
    }
    chat.opened++;
    const set = chat.sockets.get(sid) ?? new Set<WebSocket>();
    set.add(socket);
    chat.sockets.set(sid, set);
    chat.maxOpen.set(sid, Math.max(chat.maxOpen.get(sid) ?? 0, set.size));
    socket.on('message', (data: Buffer) => received(sid, data.toString()));
    socket.on('close', () => set.delete(socket));
  });

  /** Behaviour: {echoDelayMs, withholdEchoes, refuse, agentDelayMs, agentAnswers}. */
  mall.post('/__fixture/chat/config', async (request) => {
    Object.assign(chat, request.body as Record<string, unknown>);
    return { ok: true };
  });
  /** Drops every socket (the app then sees a lost connection). */
  mall.post('/__fixture/chat/drop', async () => {
    for (const set of chat.sockets.values()) for (const socket of set) socket.terminate();
    return { ok: true };
  });
  /** Sends `frame` (a record, or `raw` text) to the sockets of `sid`. */
  mall.post('/__fixture/chat/push', async (request) => {
    const body = request.body as { sid?: string; frame?: Frame; raw?: string };
    deliver(body.sid ?? '10001', body.raw ?? body.frame ?? {});
    return { ok: true };
  });
  /** The agent `from` hands the conversation with `sid` over to `to`. */
  mall.post('/__fixture/chat/handover', async (request) => {
    const body = request.body as { sid?: string; from: string | number; to: string | number };
    const sid = body.sid ?? '10001';
    const agent = AGENTS[String(body.to)];
    deliver(sid, {
      from_id: body.from,
      target_id: sid,
      action_type: 'transfer',
      msg_type: 'text',
      trans_title_msg: '会话已转接',
      trans_targe_id: body.to,
      trans_targe_name: agent?.name ?? '客服',
      trans_targe_avatar: agent?.avatar ? `${restHost}${agent.avatar}` : '',
    });
    return { ok: true };
  });
  mall.get('/__fixture/chat/report', async () => ({
    frames: chat.frames,
    opened: chat.opened,
    open: Object.fromEntries([...chat.sockets].map(([sid, set]) => [sid, set.size])),
    maxOpen: Object.fromEntries(chat.maxOpen),
  }));
}
