// The one vocabulary of chats: the records of the chat server's REST pages and of its socket frames, alike in both
// directions. Only the numbers of the enums cross the wire.

export enum ChatType {
  /** Every type: the inbox asks for it, and chats opened from notifications carry it. */
  ALL = 0,
  DIRECT = 1,
  /** The chat of a booking with its advertiser, fetched by the booking's id. */
  CAMPAIGN = 2,
  COMMUNITY = 3,
}

export enum ChatMessageContentType {
  TEXT = 1,
  IMAGE = 5,
  VIDEO = 3,
  GIF = 4,
  TUNE_MOJI = 2,
}

export enum ChatMessageType {
  USER_MESSAGE = 1,
  /** A presence event. */
  SYSTEM_MESSAGE = 2,
}

/** The words of presence events: the first two go from the app to the server, the others come back. */
export type ChatSystemWord = 'ACTIVATE' | 'INACTIVATE' | 'JOIN' | 'ACTIVATED' | 'GONE_AWAY' | 'INACTIVATED';

export interface ChatUser {
  /** The same value as the profile's `UserId`. */
  id: string;
  name: string;
  avatar: string;
}

/** A picture or GIF of a message; sizes are decimal texts. */
export interface ChatAttachment {
  media_url?: string;
  media_width?: string;
  media_height?: string;
  preview_url?: string;
  preview_width?: string;
  preview_height?: string;
  content_type?: string;
}

export interface ChatMessageData {
  message?: string;
  attachment?: ChatAttachment;
  /** A received video's address. */
  preview_url?: string;
}

export interface ChatMessage {
  /** A new random UUID on every message the app builds. */
  id: string;
  /** Sent as an HTTP date (UTC); received as an ISO local date-time taken as UTC, optionally ending in "Z". */
  createdAt: string;
  /** A display flag: the app sends false. */
  isSame: boolean;
  system_type: ChatMessageType;
  /** A `ChatMessageContentType`; a received message may carry a number the app does not know. */
  type: number;
  data: ChatMessageData;
  /** The sender: filled in just before sending, stamped by the server on what it relays. */
  user?: ChatUser;
}

/** A presence event: a system message whose text is one word. */
export interface ChatSystemEvent extends ChatMessage {
  system_type: ChatMessageType.SYSTEM_MESSAGE;
  data: { message: ChatSystemWord | string };
}

/** One page of a chat's history with the chat's own fields. */
export interface ChatRecord {
  /** The chat id for mute, members and uploads; it need not equal the id the chat was fetched with. */
  id: string;
  type: ChatType;
  description?: { title?: string } | null;
  /** Oldest first; absent or null counts as an empty page. */
  messages?: ChatMessage[] | null;
  memberCount?: number;
  isMuted?: boolean;
}

export interface ChatThreadDescriptor {
  title?: string;
  avatar?: string;
}

/** One entry of the inbox. */
export interface ChatThreadRecord {
  /** The inbox key and the chat route's id; for a campaign thread, the booking's id. */
  threadId: string;
  type: ChatType;
  description?: ChatThreadDescriptor;
  /** The empty text when there is none. */
  lastMessage?: string;
  /** An ISO local date-time without zone designator, UTC. */
  lastMessageDate?: string;
  unreadMessageCount?: number;
}

export interface ChatMember {
  id: string;
  name: string;
  avatar: string;
}

export interface ChatMembersResponse {
  Members: ChatMember[];
}

/** The reply of a picture upload; sizes come as numbers or texts. */
export interface ChatUploadResult {
  media_url?: string;
  media_width?: number | string;
  media_height?: number | string;
  preview_url?: string;
  preview_width?: number | string;
  preview_height?: number | string;
  content_type?: string;
}

/** An upload reply with the picked file's name added, as the photo message is built from it. */
export type ChatPhoto = ChatUploadResult & { FileName?: string };

/** The reply of chat creation; a reply without body or without `threadId` means no chat was made. */
export interface ChatCreateResult {
  threadId?: string | null;
}

/** Rows a history page asks for. */
export const CHAT_PAGE_LIMIT = 10;
