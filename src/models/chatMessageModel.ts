import { type DocumentTime, readTimestamp } from './documentTime';
import { type JsonMap, orNull, readBool, readInt, readStr } from './json';

export const MESSAGE_TYPE_TEXT = 'TEXT';
export const MESSAGE_TYPE_IMAGE = 'IMAGE';
export const MESSAGE_TYPE_VIDEO = 'VIDEO';
export const MESSAGE_TYPE_AUDIO = 'AUDIO';

/**
 * One message document of a conversation in the cloud document database.
 * `isSentByMe` has no key: the conversation screen sets it on loading.
 */
export class ChatMessageModel {
  id?: string;
  senderId?: string;
  receiverId?: string;
  photoUrl?: string;
  /** "TEXT" is the only kind the app sends. */
  messageType?: string;
  isSentByMe?: boolean;
  isMessageRead?: boolean;
  /** Stored as typed, untrimmed. */
  message?: string;
  /** Milliseconds since the epoch; conversations are ordered by it. */
  createdAt?: number;
  createdAtTime?: DocumentTime;
  updatedAtTime?: DocumentTime;

  constructor(init: Partial<ChatMessageModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): ChatMessageModel {
    return new ChatMessageModel({
      id: readStr(j, 'id'),
      senderId: readStr(j, 'senderId'),
      receiverId: readStr(j, 'receiverId'),
      photoUrl: readStr(j, 'photoUrl'),
      messageType: readStr(j, 'messageType'),
      isMessageRead: readBool(j, 'isMessageRead'),
      message: readStr(j, 'message'),
      createdAt: readInt(j, 'createdAt'),
      createdAtTime: readTimestamp(j, 'createdAtTime'),
      updatedAtTime: readTimestamp(j, 'updatedAtTime'),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      senderId: orNull(this.senderId),
      receiverId: orNull(this.receiverId),
      photoUrl: orNull(this.photoUrl),
      messageType: orNull(this.messageType),
      isMessageRead: orNull(this.isMessageRead),
      message: orNull(this.message),
      createdAt: orNull(this.createdAt),
      createdAtTime: orNull(this.createdAtTime),
      updatedAtTime: orNull(this.updatedAtTime),
    };
  }
}
