import { ChatType } from '../../services/chat.model';

/** What the members dialog opens with: the chat record's own id and type. */
export interface MembersDialogProps {
  chatId: string;
  chatType: ChatType;
}
