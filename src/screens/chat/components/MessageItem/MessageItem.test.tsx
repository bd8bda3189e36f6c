/*
 * Renders single bubbles against a real store and checks what is drawn for the sender, the room
 * type and the message's state, then calls the text and reaction helpers directly. The signed-in
 * user is 'viewer' throughout, so a row counts as one's own only when its senderId is 'viewer'.
 * The colour test builds its own store, because it has to prepare colours and count dispatches
 * before rendering.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { makeStore } from '../../../../core/store';
import { setUserDetails } from '../../../../core/store/slices/userSlice';
import { setUserColor } from '../../../../core/store/slices/messagesSlice';
import type { ChatMessage } from '../../../../core/types/chat';
import { MessageItem } from '.';
import { deletedText, reactionPill } from './reactions';

/**
 * By default someone else's text message with name and avatar shown; over is spread last, so its
 * values win.
 */
const row = (over: Partial<ChatMessage>): ChatMessage => ({
  _id: 'm1',
  createdAt: '2030-03-10T10:00:00.000Z',
  senderId: 'member',
  senderName: 'Member',
  message: 'hello',
  messageType: 'text',
  showName: true,
  showProfilePic: true,
  ...over,
});

async function draw(message: ChatMessage, props: Partial<React.ComponentProps<typeof MessageItem>> = {}) {
  const store = makeStore();
  // Set before rendering, since the bubble compares senderId with this id to choose its side,
  // ticks and name.
  store.dispatch(setUserDetails({ id: 'viewer' }));
  await renderWithProviders(<MessageItem message={message} {...props} />, { store });
}

describe('MessageItem', () => {
  // The crown depends on the sender matching roomCreatorId in a 'vesto' room, the default room
  // type. isRoomCreator describes the viewer and must change nothing, so the first two rows agree.
  it.each([
    ['the room creator, to the manager', 'creator_a', { isRoomCreator: true }, true],
    ['the room creator, to a member', 'creator_a', { isRoomCreator: false }, true],
    ['a member, to the manager', 'member', { isRoomCreator: true }, false],
    ['the creator in a DM', 'creator_a', { roomType: 'dm' as const }, false],
  ])('crowns the sender only when they created the room: %s', async (_name, senderId, props, crowned) => {
    await draw(row({ senderId }), { roomCreatorId: 'creator_a', ...props });
    expect(screen.queryByTestId('chat.message.crown') !== null).toBe(crowned);
  });

  // Two entries in seenUsers are needed for the double tick, and only their number counts, so
  // repeating 'viewer' will do. In a community room the icon changes at two but its label stays
  // 'sent'.
  it.each([
    [1, 'vesto', 'chat.message.sent', 'sent'],
    [2, 'vesto', 'chat.message.seen', 'sent'],
    [2, 'dm', 'chat.message.seen', 'seen'],
  ])('ticks an own message seen by %i in a %s room', async (count, roomType, testID, label) => {
    await draw(row({ senderId: 'viewer', seenUsers: Array(count).fill('viewer') }), { roomType });
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
    // The row has showName set, yet one's own bubble leaves the name out.
    expect(screen.queryByText('Member')).toBeNull();
  });

  it('draws a deleted message as one line, without the text', async () => {
    await draw(row({ isDeleted: true, deletedByCreator: true }));
    expect(screen.getByText(' This message was deleted by the creator')).toBeTruthy();
    expect(screen.queryByText('hello')).toBeNull();
  });

  it('quotes a reply, with "Deleted message" for a quote deleted since', async () => {
    // A quote is drawn only when both messageRef and parentMessageSender have an _id; isDeleted
    // here belongs to the quote, so the bubble itself is drawn in full.
    await draw(
      row({
        messageRef: { _id: 'q', message: 'the question', messageType: 'text', isDeleted: true },
        parentMessageSender: { _id: 'other', name: 'Asker' },
      }),
    );
    expect(screen.getByText('Deleted message')).toBeTruthy();
    expect(screen.getByText('Asker')).toBeTruthy();
  });

  // Every dispatch runs the selectors of every bubble on screen: a busy room mounts many a second.
  it.each([
    ['both senders have their colours', ['member', 'other'], 0, ['member', 'other']],
    ['the quoted sender has none yet', ['member'], 1, ['member', 'other']],
  ])(
    'a bubble with a quote, when %s, dispatches only for a missing colour',
    async (_name, coloured, dispatches, after) => {
      const store = makeStore();
      store.dispatch(setUserDetails({ id: 'viewer' }));
      for (const id of coloured) store.dispatch(setUserColor(id));
      let count = 0;
      // Subscribed after the setup dispatches, so only those caused by rendering are counted.
      store.subscribe(() => (count += 1));
      const message = row({
        messageRef: { _id: 'q', message: 'the question', messageType: 'text' },
        parentMessageSender: { _id: 'other', name: 'Asker' },
      });
      await renderWithProviders(<MessageItem message={message} />, { store });
      // In the second case 'member' already has a colour, so the bubble's own effect stays idle
      // and the single dispatch is for the quoted sender.
      expect(count).toBe(dispatches);
      expect(Object.keys(store.getState().messages.colorMap).sort()).toEqual(after);
    },
  );
});

describe('deletedText and reactionPill', () => {
  it.each([
    [false, 'vesto', ' This message was deleted by the user'],
    [true, 'vesto', ' This message was deleted by the creator'],
    [false, 'dm', ' This message was deleted'],
    [true, 'dm', ' This message was deleted by the creator'],
  ])('deleted by creator %s in %s', (byCreator, roomType, text) => {
    expect(deletedText(byCreator, roomType)).toBe(text);
  });

  // The emoji doubles as the reactor's id, so the two 👍 below share an id and still count as two
  // in the total.
  const r = (emoji: string) => ({ reactedBy: { _id: emoji }, emoji });
  // A single reaction has no total. Three with one repeated give two distinct emojis and a total
  // of 3; five different ones are cut to the first three, but the total stays 5.
  it.each([
    [[r('👍')], { emojis: ['👍'], total: undefined }],
    [[r('👍'), r('❤️'), r('👍')], { emojis: ['👍', '❤️'], total: 3 }],
    [[r('1'), r('2'), r('3'), r('4'), r('5')], { emojis: ['1', '2', '3'], total: 5 }],
    [[], { emojis: [], total: undefined }],
  ])('pill of %j', (reactions, expected) => {
    expect(reactionPill(reactions)).toEqual(expected);
  });
});
