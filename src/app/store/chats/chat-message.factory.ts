import { ChatMessage, ChatMessageData, ChatMessageType, ChatSystemEvent, ChatUser } from '../../services/chat.model';

/**
 * A new message as the app sends it: a fresh random id, the present time as an HTTP date (IMF-fixdate, UTC), no
 * display flag, and the sender left to `sendMessage` unless given.
 */
export function newChatMessage(
  type: number,
  data: ChatMessageData,
  systemType = ChatMessageType.USER_MESSAGE,
  user?: ChatUser,
): ChatMessage {
  return {
    id: crypto.randomUUID(),
    createdAt: new Date().toUTCString(),
    isSame: false,
    system_type: systemType,
    type,
    data,
    ...(user ? { user } : {}),
  };
}

/** "ACTIVATE" or "INACTIVATE" from the own user. */
export function presenceMessage(word: 'ACTIVATE' | 'INACTIVATE', user: ChatUser): ChatSystemEvent {
  return newChatMessage(1, { message: word }, ChatMessageType.SYSTEM_MESSAGE, user) as ChatSystemEvent;
}

/** A received frame that is a presence event. */
export function isSystemEvent(message: ChatMessage): message is ChatSystemEvent {
  return message.system_type === ChatMessageType.SYSTEM_MESSAGE;
}
