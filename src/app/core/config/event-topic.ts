/** Topics of the event bus; each member's value is its own name. */
export enum EventTopic {
  messageTopic = 'messageTopic',
  cartTopic = 'cartTopic',
  memberTopic = 'memberTopic',
  msgTopic = 'msgTopic',
  // Declared for the mall's other clients; nothing here publishes or subscribes to them.
  receiveMessage = 'receiveMessage',
  receiveMessageNum = 'receiveMessageNum',
  receiveMessageListNum = 'receiveMessageListNum',
}

/** Published by the back button while the outside-page host is shown (payload "out"). */
export const OUTBACK = 'OUTBACK';
/** An opened push notice. */
export const PUSH_OPEN_TOPIC = 'jpush.openNotification';
