import { ChatMessageModel, MESSAGE_TYPE_TEXT } from '../../models/chatMessageModel';
import { failureText } from '../../networks/appError';
import { chatServices } from '../../networks/firebaseServices/chatMessagesService';
import { userService } from '../../networks/firebaseServices/userServices';
import { type DocumentRef, DocumentTimestamp } from '../../platform/documentStore';
import { log } from '../../utils/debugLog';

/** What became of one send. */
export type SendOutcome =
  | { sent: true }
  /** Nothing to send: the text is blank. */
  | { sent: false; blank: true }
  /** The text goes back into the field; `failure` is the text to show. */
  | { sent: false; blank: false; failure: string };

interface Undelivered {
  message: ChatMessageModel;
  senderCopy: DocumentRef;
}

/**
 * Sends the messages of one conversation. A message is stored twice, first
 * in the sender's copy, then in the receiver's. When the sender's copy was
 * written but the receiver's was not, the message is kept as undelivered and
 * its text goes back to the field: sending that same text again completes
 * the delivery without writing the sender's copy a second time; sending
 * another text drops the undelivered copy and sends the new one.
 */
export class MessageSender {
  private undelivered: Undelivered | null = null;

  constructor(
    private readonly me: () => string,
    private readonly peer: () => string,
    /** Whether the other user has the conversation open, as last seen. */
    private readonly peerPresent: () => boolean,
    private readonly now: () => number = Date.now,
  ) {}

  async send(text: string): Promise<SendOutcome> {
    if (text.trim() === '') return { sent: false, blank: true };
    const retry = this.undelivered;
    this.undelivered = null;
    if (retry !== null && retry.message.message === text) return this.deliver(retry.message, retry.senderCopy);
    if (retry !== null) this.drop(retry);

    const millis = this.now();
    const time = DocumentTimestamp.fromMillis(millis);
    const message = new ChatMessageModel({
      receiverId: this.peer(),
      senderId: this.me(),
      message: text,
      isMessageRead: this.peerPresent(),
      createdAt: millis,
      createdAtTime: time,
      updatedAtTime: time,
      messageType: MESSAGE_TYPE_TEXT,
    });
    let senderCopy: DocumentRef;
    try {
      senderCopy = await chatServices.addMessage(message);
    } catch (e) {
      log('Message not stored', e);
      return { sent: false, blank: false, failure: failureText(e) };
    }
    return this.deliver(message, senderCopy);
  }

  /** Whether a message waits for its receiver's copy. */
  get hasUndelivered(): boolean {
    return this.undelivered !== null;
  }

  private async deliver(message: ChatMessageModel, senderCopy: DocumentRef): Promise<SendOutcome> {
    let outcome: SendOutcome = { sent: true };
    try {
      await chatServices.addMessageToDb(message, senderCopy);
    } catch (e) {
      log('Message not delivered', e);
      this.undelivered = { message, senderCopy };
      outcome = { sent: false, blank: false, failure: failureText(e) };
    }
    // The conversation moves to the top of both users' lists, whatever became of the receiver's copy.
    const me = message.senderId ?? '';
    const peer = message.receiverId ?? '';
    userService.saveToContacts(peer, me).catch((e: unknown) => log('Contact time not saved', e));
    userService.saveToContacts(me, peer).catch((e: unknown) => log('Contact time not saved', e));
    return outcome;
  }

  /** The sender's copy of a message that will not be delivered leaves the list. */
  private drop({ message, senderCopy }: Undelivered): void {
    chatServices
      .deleteSingleMessage(senderCopy.id, message.receiverId ?? '', message.senderId ?? '')
      .catch((e: unknown) => log('Undelivered message not removed', e));
  }
}
