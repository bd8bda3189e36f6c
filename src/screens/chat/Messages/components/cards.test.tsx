/*
 * Renders the community card and the direct-message row through the app's providers and checks
 * what a user would see: text, pictures and accent colours. Elements are found by test ids built
 * from the card's own testID plus a suffix such as ".unread", so renaming a suffix in a component
 * breaks the lookups here. Colours are read from flattened styles and compared with the light
 * palette. Tests that depend on who is signed in pass in their own store; the others use the
 * default one.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { makeStore } from '../../../../core/store';
import { setUserDetails } from '../../../../core/store/slices/userSlice';
import { LIGHT_COLORS } from '../../../../core/theme/colors';
import type { ChatMessage } from '../../../../core/types/chat';
import { flat, renderWithProviders } from '../../../../test/render';
import { DMCard } from './DMCard';
import { recentThree, VestoRoomCard } from './VestoRoomCard';

/**
 * Hour h of one fixed UTC day, so a larger h is a later message and the order does not depend on
 * the clock.
 */
const at = (h: number) => new Date(Date.UTC(2030, 0, 1, h)).toISOString();
/**
 * A seen message from another user whose text equals its id. The extras are spread last, so they
 * override any default.
 */
const msg = (id: string, h: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  createdAt: at(h),
  senderId: 'u2',
  senderName: 'Ravi Menon',
  message: id,
  seen: true,
  ...extra,
});

/**
 * The id must match the creator and sender ids used in the test, and the picture must differ from
 * the copies stored on them, or the test could not tell which source was drawn.
 */
function signedIn() {
  const store = makeStore();
  store.dispatch(setUserDetails({ id: 'me', name: 'Me', profilePic: '/static/avatars/me-now.png' }));
  return store;
}

/**
 * Expects exactly one match, since getByTestId throws on several; repeated pictures, as in the
 * recent lines, go through picturesOf, which keeps their drawn order.
 */
const pictureOf = (testID: string) => screen.getByTestId(`${testID}.image`).props.source?.uri as string;
const picturesOf = (testID: string) =>
  screen.getAllByTestId(`${testID}.image`).map((el) => el.props.source?.uri as string);

describe('VestoRoomCard', () => {
  it('shows the last three messages, the oldest of them first', () => {
    // The hours run 1, 2, 5, 3, 4, out of order on purpose. Sorted by time they give a, b, c, e,
    // d, whose last three are c, e, d; merely cutting the input's tail would give d, c, e.
    const five = [msg('a', 1), msg('b', 2), msg('d', 5), msg('c', 3), msg('e', 4)];
    expect(recentThree(five).map((m) => m._id)).toEqual(['c', 'e', 'd']);
    expect(recentThree(undefined)).toEqual([]);
  });

  // Three faces are supplied in both cases, so a count of 3 is fully drawn and 4 is the first
  // count that leaves someone over for "and others".
  it.each([
    [3, 'joined this room'],
    [4, 'and others joined this room'],
  ])('%i participants read "%s"', async (count, text) => {
    await renderWithProviders(
      <VestoRoomCard
        testID="card"
        roomTitle="Room"
        participantCount={count}
        displayParticipants={[{ _id: 'p1' }, { _id: 'p2' }, { _id: 'p3' }]}
      />,
    );
    // With exact set to false the text is matched as a substring, so other words on the same line
    // do not fail the check.
    expect(screen.getByTestId('card.participants')).toHaveTextContent(text, { exact: false });
  });

  it('no participants, or none to draw, gives no participants line', async () => {
    await renderWithProviders(<VestoRoomCard testID="card" roomTitle="Room" participantCount={0} />);
    expect(screen.queryByTestId('card.participants')).toBeNull();
  });

  it('the signed-in user shows their current picture, as creator and as sender', async () => {
    await renderWithProviders(
      <VestoRoomCard
        testID="card"
        roomTitle="Room"
        creator={{ _id: 'me', name: 'Me', profilePicUrl: '/old-copy.png' }}
        displayMessages={[
          msg('m1', 1, { senderId: 'me', senderProfilePic: '/old-copy.png' }),
          msg('m2', 2, { senderProfilePic: '/ravi.png' }),
        ]}
      />,
      { store: signedIn() },
    );
    expect(pictureOf('card.avatar')).toBe('/static/avatars/me-now.png');
    // The first line is the user's own message and takes the store's picture; the second is from
    // someone else and keeps the picture stored with the message.
    expect(picturesOf('card.recent.avatar')).toEqual(['/static/avatars/me-now.png', '/ravi.png']);
  });

  it('an unseen message and unread count draw in the accent; a muted room shows its icon before the pill', async () => {
    await renderWithProviders(
      <VestoRoomCard
        testID="card"
        roomTitle="Room"
        unreadCount={4}
        isNotificationMuted
        displayMessages={[msg('m1', 1), msg('m2', 2, { seen: false })]}
      />,
    );
    expect(screen.getByTestId('card.unread')).toHaveTextContent('4');
    expect(screen.getByTestId('card.muted')).toBeTruthy();
    // The gap of 4 is the afterMuted style, which sets the pill off from the muted icon before it.
    expect(flat(screen.getByTestId('card.unread').props.style).marginLeft).toBe(4);
    expect(flat(screen.getByTestId('card.avatar').props.style).borderColor).toBe(LIGHT_COLORS.PRIMARY400);

    // [seen, unseen], oldest first: the ring, the text and the time of each line.
    const colours = (id: string, key = 'color') =>
      screen.getAllByTestId(id).map((el) => flat(el.props.style)[key]);
    // Expected ring colour for a recent line: the accent while unseen, the disabled text colour
    // once seen.
    const ring = (seen: boolean) => (seen ? LIGHT_COLORS.TEXT_DISABLED : LIGHT_COLORS.PRIMARY400);
    expect(colours('card.recent.avatar', 'borderColor')).toEqual([ring(true), ring(false)]);
    expect(colours('card.recent.text')).toEqual([LIGHT_COLORS.TEXT_SUBTITLE, LIGHT_COLORS.TEXT_BODY]);
    expect(colours('card.recent.time')).toEqual([LIGHT_COLORS.TEXT_SUBTITLE, LIGHT_COLORS.PRIMARY400]);
  });

  it('a room without unread messages has no ring and no pill', async () => {
    await renderWithProviders(<VestoRoomCard testID="card" roomTitle="Room" unreadCount={0} />);
    // Only the absence of the accent is checked, so the resting border colour can change without
    // breaking this test.
    expect(flat(screen.getByTestId('card.avatar').props.style).borderColor).not.toBe(LIGHT_COLORS.PRIMARY400);
    expect(screen.queryByTestId('card.unread')).toBeNull();
  });
});

describe('DMCard', () => {
  it('a room without unread messages has no pill and a body-coloured time', async () => {
    // The text "hello" is still present on the deleted message, so the preview check below shows
    // that isDeleted wins over the stored text.
    await renderWithProviders(
      <DMCard testID="dm" name="Asha" unread={0} lastMessage={msg('hello', 1, { isDeleted: true })} />,
    );
    expect(screen.queryByTestId('dm.unread')).toBeNull();
    expect(screen.getByTestId('dm.preview')).toHaveTextContent('This message was deleted');
    expect(flat(screen.getByTestId('dm.time').props.style).color).toBe(LIGHT_COLORS.TEXT_BODY);
  });

  it('unread messages raise the pill and colour the time', async () => {
    await renderWithProviders(<DMCard testID="dm" name="Asha" unread={3} lastMessage={msg('hi', 1)} />);
    expect(screen.getByTestId('dm.unread')).toHaveTextContent('3');
    // The last message itself is marked seen here, so the accent on the time follows the unread
    // count, not the message's seen flag.
    expect(flat(screen.getByTestId('dm.time').props.style).color).toBe(LIGHT_COLORS.PRIMARY400);
  });
});
