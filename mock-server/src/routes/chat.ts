// The chat server: room lists, message pages, sending, read receipts, room settings and
// people to message. Rooms keep participant ids; each answer is drawn for the asking user.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fail, ok, pageOf, recordOf, text, whole } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../types';

/**
 * The onboarding values that count as a creator; staff marked creator_restricted are not among
 * them, so they fail the creator checks made with this list.
 */
const CREATOR_KINDS = ['creator_completed', 'dual'];

const ID = /^[A-Za-z0-9_-]+$/;
/**
 * Turns anything that is not a plain id into '', which is falsy. A missing, non-string or oddly
 * spelled id therefore takes the same path as an absent one, and callers test the result for truth
 * or let the lookup fail.
 */
const idOf = (value: unknown) => (typeof value === 'string' && ID.test(value) ? value : '');

/**
 * Joins the clock and a random number below 1e9, both in base 36, so ids made in the same
 * millisecond still differ in practice. Base 36 gives digits and lowercase letters only, so with a
 * plain prefix the result passes the ID pattern and survives idOf when a client sends it back.
 */
export function newChatId(prefix: string) {
  return `${prefix}_${Date.now().toString(36)}${Math.floor(Math.random() * 1e9).toString(36)}`;
}

export function registerChatRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);
  // A function rather than a stored reference: the chat state is read again on each call, so
  // handlers keep working if ctx.state.chat is replaced after the routes are registered.
  const chat = () => ctx.state.chat;

  // Looks among the real users first, then among the chat-only people. If an id is in both, the
  // user record wins.
  const person = (id: string): Rec | undefined =>
    ctx.state.users.find((u) => u._id === id) ?? chat().people.find((p) => p._id === id);
  // Either sign is enough, the isCreator flag or a creator onboarding value. A missing record
  // counts as no creator, so callers can pass the result of person unchecked.
  const isCreatorRecord = (p: Rec | undefined) =>
    !!p && (p.isCreator === true || CREATOR_KINDS.includes(text(p.onboarding)));
  // Never fails on an unknown id: the answer keeps the id and falls back to the name Member, no
  // picture and no creator mark. Participant lists can thus be mapped through it without a lookup
  // check.
  const card = (id: string) => {
    const p = person(id);
    return {
      _id: id,
      name: p?.name ?? 'Member',
      profilePicUrl: p?.profilePicUrl ?? '',
      disabledChat: p?.disabledChat === true,
      isCreator: isCreatorRecord(p),
    };
  };
  // Used for the creator of a community. Unlike card it carries userSlug and leaves the name blank
  // when nobody is found.
  const summary = (id: string) => {
    const p = person(id);
    return { _id: id, name: p?.name ?? '', profilePicUrl: p?.profilePicUrl ?? '', userSlug: p?.userSlug };
  };

  // Deleted rooms stay in the array with a flag, so lookups for handlers must go through here to
  // treat them as gone.
  const roomOf = (id: string) => chat().rooms.find((r) => r._id === id && !r.isDeleted);
  const inRoom = (room: Rec, userId: string) =>
    room.creator === userId || (room.participants as string[]).includes(userId);
  /** The creator of a room, or staff of that creator holding the messages right. */
  const manages = (room: Rec, user: Rec) =>
    room.creator === user._id ||
    (user.onboarding === 'creator_restricted' &&
      user.UAMParentCreator === room.creator &&
      Array.isArray(user.userAccessPermissions) &&
      user.userAccessPermissions.includes('MESSAGES_ACCESS'));
  // Keeps the stored order, which is the order of arrival because messages are pushed at the end.
  // Paging and lastOf rely on it. The result is a new array, but its items are the stored records,
  // so changing one changes the state.
  const messagesOf = (roomId: string) => chat().messages.filter((m) => m.room === roomId);
  // Gives undefined for a room with no messages; callers use that to drop empty direct messages or
  // to fall back to the room's own creation time.
  const lastOf = (roomId: string) => {
    const list = messagesOf(roomId);
    return list[list.length - 1];
  };

  // Builds the outgoing form from the stored message plus the sender's current name and picture.
  // The seen field appears only when userId is given, since it is one person's view; pushes and
  // message pages leave it out.
  const messageView = (m: Rec, userId?: string) => {
    // Falls back to a search that includes deleted rooms, so a message can still report its
    // roomType after its room is deleted.
    const room = roomOf(m.room) ?? chat().rooms.find((r) => r._id === m.room);
    const sender = person(m.senderId);
    // The stored reference holds just an id. The quoted message is looked up at view time, so a
    // later deletion shows in the quote; an id that matches nothing gives an empty messageRef and
    // no parentMessageSender.
    const ref =
      m.messageRef && m.messageRef._id ? chat().messages.find((x) => x._id === m.messageRef._id) : null;
    // The stored fields are spread first, so the computed messageRef below replaces the bare
    // stored one. Moving the spread to the end would undo that.
    return {
      ...m,
      senderName: sender?.name ?? 'Member',
      senderProfilePic: sender?.profilePicUrl ?? '',
      roomDetails: { roomType: room?.roomType ?? 'vesto' },
      messageRef: ref
        ? {
            _id: ref._id,
            message: ref.message,
            messageType: ref.messageType,
            isDeleted: ref.isDeleted === true,
          }
        : {},
      ...(ref ? { parentMessageSender: { _id: ref.senderId, name: person(ref.senderId)?.name ?? '' } } : {}),
      ...(userId ? { seen: m.senderId === userId || (m.seenUsers as string[]).includes(userId) } : {}),
    };
  };
  // Own messages and deleted ones never count. With five messages, one sent by the user, one
  // deleted and one already seen, the result is 2.
  const unreadFor = (roomId: string, userId: string) =>
    messagesOf(roomId).filter(
      (m) => m.senderId !== userId && !m.isDeleted && !(m.seenUsers as string[]).includes(userId),
    ).length;

  // Draws the room for one reader: mute state, unread count and the other participant depend on
  // userId, so the result must not be shared between users.
  const roomView = (room: Rec, userId: string) => {
    const base = {
      _id: room._id,
      roomType: room.roomType,
      isNotificationMuted: (room.mutedBy as string[]).includes(userId),
      blockedParticipants: room.blockedParticipants ?? [],
      totalUnreadMessages: unreadFor(room._id, userId),
      createdAt: room.createdAt,
    };
    if (room.roomType === 'dm') {
      // Takes the first participant who is not the reader, or the reader when there is no one
      // else, so card gets an id either way.
      const otherId = (room.participants as string[]).find((p) => p !== userId) ?? userId;
      const last = lastOf(room._id);
      const other = card(otherId);
      return {
        ...base,
        participants: (room.participants as string[]).map(card),
        otherParticipant: other,
        isOtherParticipantCreator: other.isCreator,
        ...(last ? { lastMessage: messageView(last, userId) } : {}),
      };
    }
    // From here on the room is a community. It carries full member cards, the first three again as
    // a preview, and the newest five messages in order of arrival, with the reader's seen marks.
    const parts = room.participants as string[];
    return {
      ...base,
      title: room.title,
      picUrl: room.picUrl,
      creator: summary(room.creator),
      vestoArr: room.vestoArr,
      enableSubscriberMessaging: room.enableSubscriberMessaging,
      peerConversation: room.peerConversation,
      participants: parts.map(card),
      participantCount: parts.length,
      firstParticipants: parts.slice(0, 3).map(card),
      messages: messagesOf(room._id)
        .slice(-5)
        .map((m) => messageView(m, userId)),
    };
  };
  // The time used for sorting lists: the last message's, or the room's creation time when it has
  // none.
  const lastTime = (room: Rec) => lastOf(room._id)?.createdAt ?? room.createdAt;

  // Answers the request itself when it refuses, 404 before 403, and returns null. The caller must
  // then stop and return reply, because a second answer to the same request would fail.
  const guardRoom = (reply: FastifyReply, roomId: string, user: Rec): Rec | null => {
    const room = roomOf(roomId);
    if (!room) {
      void fail(reply, 404, 'Room not found');
      return null;
    }
    // Staff with the messages right may open a room without being in its participants, which is
    // why manages is asked as well.
    if (!inRoom(room, user._id) && !manages(room, user)) {
      void fail(reply, 403, 'You are not a participant of this room');
      return null;
    }
    return room;
  };
  // Runs guardRoom first, so a missing room still gives 404 and an outsider gets the participant
  // message. Only then does it demand a community and managing rights; a direct message is refused
  // here for everyone.
  const guardManager = (reply: FastifyReply, roomId: string, user: Rec): Rec | null => {
    const room = guardRoom(reply, roomId, user);
    if (!room) return null;
    // A null from guardRoom means the answer has already gone out, so nothing more is sent in that
    // case; only this second refusal sends its own.
    if (room.roomType !== 'vesto' || !manages(room, user)) {
      void fail(reply, 403, 'Only the room creator can change this');
      return null;
    }
    return room;
  };

  // Room lists
  api.get(
    '/get-rooms-by-type',
    withUser(async (req, reply, user) => {
      const q = recordOf(req.query);
      const type = text(q.roomType);
      if (type !== 'dm' && type !== 'vesto') return fail(reply, 400, 'roomType must be dm or vesto');
      // Direct messages without any message are left out, while empty communities stay. The newest
      // activity comes first; comparing times with < works because ISO strings in UTC sort as text
      // in time order.
      const list = chat()
        .rooms.filter((r) => !r.isDeleted && r.roomType === type && (inRoom(r, user._id) || manages(r, user)))
        .filter((r) => type === 'vesto' || lastOf(r._id))
        .sort((a, b) => (lastTime(a) < lastTime(b) ? 1 : lastTime(a) > lastTime(b) ? -1 : 0));
      // Pages before drawing, so the costly roomView runs only for the rooms that are returned.
      const page = pageOf(list, whole(q.page, 1), whole(q.limit, 10)).map((r) => roomView(r, user._id));
      return ok(reply, page);
    }),
  );

  api.get(
    '/get-room-details/:id',
    withUser(async (req, reply, user) => {
      const room = guardRoom(reply, idOf((req.params as Rec).id), user);
      // The guard has already sent the error; returning reply tells Fastify that this async
      // handler has answered.
      if (!room) return reply;
      return ok(reply, roomView(room, user._id));
    }),
  );

  // Messages
  api.get(
    '/get-all-chats/:id',
    withUser(async (req, reply, user) => {
      const room = guardRoom(reply, idOf((req.params as Rec).id), user);
      if (!room) return reply;
      const q = recordOf(req.query);
      // Caps a page at 500 messages, whatever the client asks for.
      const size = Math.min(whole(q.pageSize, 10), 500);
      const list = messagesOf(room._id);
      const last = text(q.lastmessage);
      // Pages run backwards from the end. Without lastmessage the newest messages come; with it,
      // those just before that message, which is itself left out. For 30 messages and size 10 the
      // first page is indexes 20 to 29; sending the id at index 20 then gives 10 to 19.
      let end = list.length;
      if (last) {
        const at = list.findIndex((m) => m._id === last);
        // An unknown id gives end 0 and so an empty page, which a client reads as nothing older,
        // instead of starting over at the newest messages.
        end = at === -1 ? 0 : at;
      }
      return ok(
        reply,
        list.slice(Math.max(0, end - size), end).map((m) => messageView(m)),
      );
    }),
  );

  api.get(
    '/get-messages-around-id/:id',
    withUser(async (req, reply, user) => {
      const room = guardRoom(reply, idOf((req.params as Rec).id), user);
      if (!room) return reply;
      const list = messagesOf(room._id);
      const at = list.findIndex((m) => m._id === text(recordOf(req.query).parentMessage));
      // An unknown message gives an empty list and not an error.
      if (at === -1) return ok(reply, []);
      // Up to 25 messages before the target, the target itself and up to 24 after it, since the
      // end of slice is not included. At index 3 the window starts at 0, because a negative start
      // would count from the end.
      return ok(
        reply,
        list.slice(Math.max(0, at - 25), at + 25).map((m) => messageView(m)),
      );
    }),
  );

  /** Stores a message and pushes it to the room's other participants. */
  const deliver = (room: Rec, message: Rec) => {
    chat().messages.push(message);
    // The sender is left out of the push and gets the message in the answer to the send request.
    const others = (room.participants as string[]).filter((p) => p !== message.senderId);
    // The push is skipped when no live channel is set; the message is already stored by then, so
    // readers still find it by asking.
    ctx.live?.toUsers(others, 'greeting', messageView(message));
    return message;
  };

  api.post(
    '/send-message',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const fields = recordOf(body.fields);
      const files = Array.isArray(body.files) ? (body.files as Rec[]) : [];
      // Form fields may arrive as a list of values or as a single one. Only the first value of a
      // list is used.
      const field = (k: string) => text(Array.isArray(fields[k]) ? (fields[k] as string[])[0] : fields[k]);
      let room: Rec | undefined;
      const roomId = idOf(field('room'));
      const fan = idOf(field('fan'));
      // A room id wins over fan when both are sent. This branch passes guardRoom, then stops plain
      // members of a community whose messaging is switched off; managers may still write.
      if (roomId) {
        room = guardRoom(reply, roomId, user) ?? undefined;
        if (!room) return reply;
        if (room.roomType === 'vesto' && !room.enableSubscriberMessaging && !manages(room, user))
          return fail(reply, 403, 'Only the creator can message in this room');
      } else if (fan) {
        room = roomOf(fan);
        if (!room) {
          const other = person(fan);
          if (!other || fan === user._id) return fail(reply, 400, 'No such user');
          // Checked before the search for an existing conversation, so switching chat off also
          // closes conversations already begun with that person.
          if (other.disabledChat === true) return fail(reply, 403, 'This user has disabled messaging!');
          // Reuses the live direct message between the two, whichever of them started it, so that
          // a second room for the same pair is not made.
          room = chat().rooms.find(
            (r) =>
              !r.isDeleted &&
              r.roomType === 'dm' &&
              (r.participants as string[]).includes(user._id) &&
              (r.participants as string[]).includes(fan),
          );
          if (!room) {
            // The first message creates the room. The lists start out empty rather than missing
            // because includes, Set and length are used on them elsewhere without a check.
            room = {
              _id: newChatId('dm'),
              roomType: 'dm',
              participants: [user._id, fan],
              mutedBy: [],
              blockedParticipants: [],
              createdAt: new Date().toISOString(),
            };
            chat().rooms.push(room);
          }
        }
        if (room.roomType === 'dm' && (room.blockedParticipants as string[]).length > 0)
          return fail(reply, 403, 'This conversation is blocked');
      } else {
        return fail(reply, 400, 'Missing required field: room or fan');
      }
      // No messageType means text. Text needs a message that is not blank; other types need a
      // file, and their message is an optional caption.
      const type = field('messageType') || 'text';
      let extraData: Record<string, unknown> = {};
      try {
        // An absent field is read as an empty object. Text that does not parse throws, and the
        // catch turns that into a 400 before anything is uploaded or stored as a message.
        extraData = recordOf(JSON.parse(field('extraData') || '{}'));
      } catch {
        return fail(reply, 400, 'extraData must be JSON');
      }
      const file = files.find((f) => f.field === 'file');
      let contentUrl: string | undefined;
      if (type !== 'text') {
        if (!file) return fail(reply, 400, 'Missing required field: file');
        // Drops characters that do not fit a plain file name, slashes and spaces included: "my cat
        // (1).png" becomes "mycat1.png". A name with nothing left becomes file.
        const name = text(file.filename).replace(/[^A-Za-z0-9._-]/g, '') || 'file';
        contentUrl = `/static/uploads/chat/${newChatId('f')}_${name}`;
        // The bytes are kept in memory under the very URL the message carries, so contentUrl must
        // stay equal to this key for the upload to be found.
        ctx.state.uploads[contentUrl] = {
          type: text(file.type) || 'application/octet-stream',
          data: file.data,
        };
      } else if (!field('message').trim()) {
        return fail(reply, 400, 'Missing required field: message');
      }
      // Only the shape of the id is checked here; whether the message exists is settled in
      // messageView.
      const refId = idOf(field('messageRef'));
      // Undefined fields vanish when the answer is turned into JSON, so a photo without a caption
      // has no message key. Image sizes default to 640 by 400, and extraData from the client
      // overrides them because it is spread last. The sender is in seenUsers from the start.
      const message: Rec = {
        _id: newChatId('msg'),
        room: room._id,
        senderId: user._id,
        message: type === 'text' ? field('message') : field('message') || undefined,
        messageType: type,
        ...(contentUrl ? { contentUrl, compressedImageUrl: type === 'image' ? contentUrl : undefined } : {}),
        fileName: field('fileName') || undefined,
        extraData: type === 'image' ? { width: 640, height: 400, ...extraData } : extraData,
        createdAt: new Date().toISOString(),
        seenUsers: [user._id],
        reactions: [],
        messageRef: refId ? { _id: refId } : {},
      };
      deliver(room, message);
      // The answer is a list holding the one message, drawn without a reader and so without a seen
      // field.
      return ok(reply, [messageView(message)]);
    }),
  );

  api.post(
    '/add-seen-user',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const room = guardRoom(reply, idOf(body.room), user);
      if (!room) return reply;
      // Null means no list was sent, and then the whole room is marked. An empty list is
      // different: it matches no message, so nothing is marked.
      const only = Array.isArray(body.messageIds) ? (body.messageIds as unknown[]).map(String) : null;
      const newlySeen: Rec[] = [];
      for (const m of messagesOf(room._id)) {
        if (only && !only.includes(m._id)) continue;
        // Skipping own and already seen messages makes the call repeatable: a second identical
        // request finds nothing new, sends no receipts and answers 0.
        if (m.senderId === user._id || (m.seenUsers as string[]).includes(user._id)) continue;
        // Writes to the stored record, since messagesOf returns the same objects, and so lowers
        // the unread count at once.
        m.seenUsers = [...m.seenUsers, user._id];
        newlySeen.push(m);
      }
      // Senders learn their messages were read.
      const bySender = new Map<string, string[]>();
      // Groups by sender so that a sender gets one event with all the ids instead of one event per
      // message. Three messages from A and one from B make two events.
      for (const m of newlySeen) bySender.set(m.senderId, [...(bySender.get(m.senderId) ?? []), m._id]);
      for (const [sender, messageIds] of bySender)
        ctx.live?.toUsers([sender], 'message_delivery', { roomType: room.roomType, messageIds });
      return ok(reply, { seen: newlySeen.length });
    }),
  );

  api.post(
    '/delete-message',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const room = guardRoom(reply, idOf(body.roomId), user);
      if (!room) return reply;
      // Searches only inside the room that passed the guard, so an id from another room gives 404
      // even if it exists there.
      const message = messagesOf(room._id).find((m) => m._id === idOf(body.messageId));
      if (!message) return fail(reply, 404, 'Message not found');
      // True only for a manager removing someone else's message. A manager deleting their own
      // counts as an ordinary deletion, and deletedByCreator stays false.
      const byManager = manages(room, user) && message.senderId !== user._id;
      if (message.senderId !== user._id && !byManager)
        return fail(reply, 403, 'You can only delete your own messages');
      // The record stays in the list with a flag, so positions used for paging do not shift;
      // unreadFor skips it from now on.
      message.isDeleted = true;
      message.deletedByCreator = byManager;
      return ok(reply, { _id: message._id });
    }),
  );

  api.get(
    '/get-unread-chat-count',
    withUser(async (_req, reply, user) => {
      const total = chat()
        .rooms.filter((r) => !r.isDeleted && inRoom(r, user._id))
        .reduce((n, r) => n + unreadFor(r._id, user._id), 0);
      return ok(reply, { count: total });
    }),
  );

  // Direct messages
  const dmWith = (userId: string, otherId: string) =>
    chat().rooms.find(
      (r) =>
        !r.isDeleted &&
        r.roomType === 'dm' &&
        (r.participants as string[]).includes(userId) &&
        (r.participants as string[]).includes(otherId),
    );

  api.get(
    '/get-common-room',
    withUser(async (req, reply, user) => {
      const otherId = idOf(recordOf(req.query).otherParticipant);
      if (!otherId || !person(otherId)) return fail(reply, 404, 'User not found');
      const room = dmWith(user._id, otherId);
      // Without a shared room the answer holds just the other person's card and no room _id, which
      // is how the client can tell that no conversation exists yet.
      return ok(reply, room ? roomView(room, user._id) : { otherParticipant: card(otherId) });
    }),
  );

  const vestosOf = (creatorId: string) =>
    ctx.state.vestos.filter((v) => v.creator === creatorId && !v.isDeleted);
  // The ids of the Vestos a user holds through an active subscription, as a set for the quick
  // tests below.
  const holds = (userId: string) =>
    new Set(
      ctx.state.subscriptions
        .filter((s) => s.user === userId && s.status === 'active')
        .map((s) => s.vesto._id),
    );
  const vestoCard = (v: Rec) => ({
    _id: v._id,
    title: v.title,
    whatsapp: v.whatsapp ?? '',
    shortUrl: v.shortUrl,
  });

  api.get(
    '/get-common-vesto-list',
    withUser(async (req, reply, user) => {
      const otherId = idOf(recordOf(req.query).otherUser);
      if (!otherId || !person(otherId)) return fail(reply, 404, 'User not found');
      const mine = holds(user._id);
      const theirs = holds(otherId);
      // Vestos the other user creates and I hold (or create); Vestos we both hold.
      const creatorOf = vestosOf(otherId).filter((v) => mine.has(v._id) || v.creator === user._id);
      // The other user's active Vestos that the asker holds too or created. A Vesto made by the
      // asker therefore counts here without the asker subscribing to it.
      const subscriberOf = ctx.state.vestos.filter(
        (v) => theirs.has(v._id) && (mine.has(v._id) || v.creator === user._id),
      );
      // Chat-only people may carry ready-made common Vestos in their record; these are added after
      // the computed ones. For others this is an empty object.
      const extra = (chat().people.find((p) => p._id === otherId)?.commonVestos ?? {}) as Rec;
      return ok(reply, {
        creatorOf: creatorOf.map(vestoCard),
        subscriberOf: [...subscriberOf.map(vestoCard), ...((extra.subscriberOf as Rec[]) ?? [])],
      });
    }),
  );

  // Leaves out the asker and restricted staff, then splits the rest so that nobody lands in both
  // groups. Users come before chat-only people, and that order decides the pages.
  const peopleFor = (user: Rec) => {
    const everyone = [...ctx.state.users, ...chat().people].filter(
      (p) => p._id !== user._id && p.onboarding !== 'creator_restricted',
    );
    const creators = everyone.filter(isCreatorRecord).map((p) => card(p._id));
    const peers = everyone.filter((p) => !isCreatorRecord(p)).map((p) => card(p._id));
    return { creators, peers };
  };

  api.get(
    '/get-new-message-list',
    withUser(async (req, reply, user) => {
      const q = recordOf(req.query);
      const { creators, peers } = peopleFor(user);
      const page = whole(q.page, 1);
      const limit = whole(q.limit, 10);
      // A pair of lists, creators first. The same page number applies to both, so one can run
      // empty while the other still has entries.
      return ok(reply, [pageOf(creators, page, limit), pageOf(peers, page, limit)]);
    }),
  );

  api.get(
    '/search-new-people-to-message',
    withUser(async (req, reply, user) => {
      const q = recordOf(req.query);
      const term = text(q.search).trim().toLowerCase();
      // The first search of a run answers slowly, so a later term can overtake it.
      chat().searches += 1;
      // The counter is raised before the wait, so a search arriving meanwhile is already the
      // second and passes straight through. A delay of 0 turns the wait off.
      if (chat().searches === 1 && chat().searchDelayMs > 0)
        await new Promise((r) => setTimeout(r, chat().searchDelayMs));
      const { creators, peers } = peopleFor(user);
      // Compares in lower case anywhere in the name. An empty term matches everyone, so the answer
      // is then the same as the unfiltered list.
      const match = (p: Rec) => text(p.name).toLowerCase().includes(term);
      const page = whole(q.page, 1);
      const limit = whole(q.limit, 10);
      return ok(reply, [
        pageOf(creators.filter(match), page, limit),
        pageOf(peers.filter(match), page, limit),
      ]);
    }),
  );

  api.post(
    '/block-room',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const room = guardRoom(reply, idOf(body.room), user);
      if (!room) return reply;
      const target = idOf(body.user);
      if (room.roomType !== 'dm' || !(room.participants as string[]).includes(target))
        return fail(reply, 400, 'Only a participant of a direct message can be blocked');
      const dir = text(body.pushorpull);
      if (dir !== 'push' && dir !== 'pull') return fail(reply, 400, 'pushorpull must be push or pull');
      // Working through a set makes repeats harmless: blocking twice keeps one entry, and
      // unblocking someone who is not blocked changes nothing.
      const blocked = new Set(room.blockedParticipants as string[]);
      if (dir === 'push') blocked.add(target);
      else blocked.delete(target);
      // Stored as an array again, because a Set would turn into an empty object in JSON and has no
      // length for the checks elsewhere.
      room.blockedParticipants = [...blocked];
      return ok(reply, roomView(room, user._id));
    }),
  );

  // Community settings
  api.get(
    '/get-all-participants-by-room',
    withUser(async (req, reply, user) => {
      const q = recordOf(req.query);
      const room = guardRoom(reply, idOf(q.room), user);
      if (!room) return reply;
      return ok(reply, pageOf((room.participants as string[]).map(card), whole(q.page, 1), 10));
    }),
  );

  api.post(
    '/toggle-messaging',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const room = guardManager(reply, idOf(body.room), user);
      if (!room) return reply;
      // Insists on a real boolean. The text "false" is truthy, so accepting it would switch
      // messaging on.
      if (typeof body.subscribermessaging !== 'boolean')
        return fail(reply, 400, 'subscribermessaging must be true or false');
      room.enableSubscriberMessaging = body.subscribermessaging;
      return ok(reply, roomView(room, user._id));
    }),
  );

  api.post(
    '/toggle-peer-conversation',
    withUser(async (req, reply, user) => {
      const room = guardManager(reply, idOf(recordOf(req.body).room), user);
      if (!room) return reply;
      // Flips the stored value instead of taking one from the request, so sending the same request
      // twice restores the first state.
      room.peerConversation = !room.peerConversation;
      return ok(reply, roomView(room, user._id));
    }),
  );

  api.post(
    '/change-notification-mute-status',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const room = guardRoom(reply, idOf(body.roomId), user);
      if (!room) return reply;
      if (typeof body.muteStatus !== 'boolean') return fail(reply, 400, 'muteStatus must be true or false');
      const muted = new Set(room.mutedBy as string[]);
      // Touches only the asker's own entry; muting is per person and needs no managing right.
      if (body.muteStatus) muted.add(user._id);
      else muted.delete(user._id);
      room.mutedBy = [...muted];
      return ok(reply, roomView(room, user._id));
    }),
  );

  api.put(
    '/update-room-pic/:id',
    withUser(async (req, reply, user) => {
      const room = guardManager(reply, idOf((req.params as Rec).id), user);
      if (!room) return reply;
      const files = recordOf(req.body).files;
      const file = Array.isArray(files) ? (files as Rec[]).find((f) => f.field === 'file') : undefined;
      if (!file) return fail(reply, 400, 'Missing required field: file');
      // Checks the type the upload declares, not its bytes.
      if (!/^image\//.test(text(file.type))) return fail(reply, 400, 'The room picture must be an image');
      const name = text(file.filename).replace(/[^A-Za-z0-9._-]/g, '') || 'room.jpg';
      // The time in the name gives a new picture a new URL, so clients do not show a cached old
      // one. The earlier upload stays in memory under its own key.
      const url = `/static/uploads/rooms/${room._id}_${Date.now().toString(36)}_${name}`;
      ctx.state.uploads[url] = { type: text(file.type), data: file.data };
      room.picUrl = url;
      return ok(reply, { picUrl: url }, { message: 'Image updated successfully!' });
    }),
  );

  // Gives the cleaned ids, or null if the value is no array, is empty or holds a single id that is
  // not owned. It is all or nothing: with own Vestos a and b, the request a, x gives null. Staff
  // are measured against their parent creator's Vestos.
  const creatorOwnVestos = (user: Rec, ids: unknown): string[] | null => {
    if (!Array.isArray(ids) || ids.length === 0) return null;
    const owner = user.onboarding === 'creator_restricted' ? user.UAMParentCreator : user._id;
    const own = new Set(vestosOf(owner).map((v) => v._id));
    const list = ids.map((v) => idOf(v));
    return list.every((v) => own.has(v)) ? list : null;
  };
  // A person with two matching subscriptions appears twice; both callers pass the result through a
  // Set.
  const holdersOf = (vestoIds: string[]) =>
    ctx.state.subscriptions
      .filter((s) => s.status === 'active' && vestoIds.includes(s.vesto._id))
      .map((s) => text(s.user));

  api.post(
    '/create-custom-room',
    withUser(async (req, reply, user) => {
      // Staff are refused here even with the messages right, so the new room's creator is the
      // asking user and needs no mapping to a parent.
      if (!CREATOR_KINDS.includes(text(user.onboarding)))
        return fail(reply, 403, 'Only creators can create communities');
      const body = recordOf(req.body);
      const title = text(body.title).trim();
      if (!title) return fail(reply, 400, 'Missing required field: title');
      if (title.length > 100) return fail(reply, 400, 'The name is limited to 100 characters');
      const vestoArr = creatorOwnVestos(user, body.vestoArr);
      if (!vestoArr) return fail(reply, 400, 'Pick at least one of your own Vestos');
      // The creator joins as the first participant, followed by the holders, duplicates dropped:
      // creator c with holders u1, u2, u1 gives c, u1, u2. Membership is a copy taken now; later
      // subscriptions do not change it by themselves.
      const room: Rec = {
        _id: newChatId('room'),
        roomType: 'vesto',
        title,
        picUrl: text(body.picUrl),
        creator: user._id,
        participants: [...new Set([user._id, ...holdersOf(vestoArr)])],
        vestoArr,
        enableSubscriberMessaging: true,
        peerConversation: false,
        mutedBy: [],
        blockedParticipants: [],
        createdAt: new Date().toISOString(),
      };
      chat().rooms.push(room);
      return ok(reply, roomView(room, user._id), { message: 'Community created successfully' });
    }),
  );

  api.post(
    '/edit-custom-room',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const room = guardManager(reply, idOf(body.roomId), user);
      if (!room) return reply;
      const title = text(body.title);
      if (!title.trim()) return fail(reply, 400, 'Missing required field: title');
      const vestoArr = creatorOwnVestos(user, body.vestoArr);
      if (!vestoArr) return fail(reply, 400, 'Pick at least one of your own Vestos');
      room.title = title;
      room.vestoArr = vestoArr;
      // Adds the holders of the chosen Vestos to the present members. Nobody is removed, even if
      // their Vesto is no longer in the list.
      room.participants = [...new Set([...(room.participants as string[]), ...holdersOf(vestoArr)])];
      return ok(reply, roomView(room, user._id), { message: 'Community updated successfully' });
    }),
  );

  api.post(
    '/delete-room',
    withUser(async (req, reply, user) => {
      const room = guardManager(reply, idOf(recordOf(req.body).roomId), user);
      if (!room) return reply;
      // Only a flag is set. Messages stay stored, while roomOf and the lists stop finding the
      // room.
      room.isDeleted = true;
      return ok(reply, { _id: room._id }, { message: 'Room deleted!' });
    }),
  );
}

/** The one chat call on the main REST base. */
export function registerChatRestRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);
  api.get(
    '/get-seen-users-for-message/:id',
    withUser(async (req, reply, user) => {
      const id = idOf((req.params as Rec).id);
      const message = ctx.state.chat.messages.find((m) => m._id === id);
      if (!message) return fail(reply, 404, 'Message not found');
      const room = ctx.state.chat.rooms.find((r) => r._id === message.room);
      // Participation alone decides here; managing rights are not considered, unlike in guardRoom.
      if (!room || !(room.participants as string[]).includes(user._id))
        return fail(reply, 403, 'You are not a participant of this room');
      const lookup = (uid: string) =>
        ctx.state.users.find((u) => u._id === uid) ?? ctx.state.chat.people.find((p) => p._id === uid);
      return ok(
        reply,
        (message.seenUsers as string[]).map((uid) => {
          const p = lookup(uid);
          return {
            _id: uid,
            name: p?.name ?? 'Member',
            profilePicUrl: p?.profilePicUrl ?? '',
            isCreator: p?.isCreator === true || CREATOR_KINDS.includes(text(p?.onboarding)),
          };
        }),
      );
    }),
  );
}

/** Test controls: push new messages (and receipts) to a user at a rate, as the socket would. */
export function registerChatControls(app: FastifyInstance, ctx: MockContext) {
  app.post('/__mock/chat/push', async (req, reply) => {
    const body = recordOf(req.body);
    const userId = text(body.userId);
    // Accepts a list in rooms or a single room, and drops empty ids.
    const roomIds = (Array.isArray(body.rooms) ? body.rooms : [body.room]).map(String).filter(Boolean);
    const count = Math.min(whole(body.count, 1), 20000);
    const perSecond = Math.min(whole(body.perSecond, 1000), 5000);
    // Keeps a gap for an id that is not found, so the check below can reject the request as a
    // whole before anything is pushed.
    const rooms = roomIds.map((id) => ctx.state.chat.rooms.find((r) => r._id === id && !r.isDeleted));
    if (!userId || rooms.length === 0 || rooms.some((r) => !r))
      return fail(reply, 400, 'userId and known rooms are required');
    const sendFrom = text(body.senderId);
    const label = text(body.text) || 'Pushed';
    const receipts = body.receipts === true;
    const started = Date.now();
    // The time given to the last message, kept so that times strictly rise even inside one
    // millisecond: three messages made at 1000 get 1000, 1001 and 1002. In a fast run they can
    // thus be ahead of the clock.
    let lastAt = 0;
    const ids: string[] = [];
    const push = (i: number) => {
      // Goes round the rooms in turn: with rooms A and B, messages 0, 1 and 2 go to A, B and A.
      const room = rooms[i % rooms.length]!;
      // The given sender, else the first participant other than the user, else the user.
      const sender = sendFrom || (room.participants as string[]).find((p: string) => p !== userId) || userId;
      const sender_ =
        ctx.state.users.find((u) => u._id === sender) ?? ctx.state.chat.people.find((p) => p._id === sender);
      const message: Rec = {
        _id: newChatId('push') + `_${i}`,
        room: room._id,
        senderId: sender,
        message: `${label} ${i + 1}`,
        messageType: 'text',
        createdAt: new Date((lastAt = Math.max(Date.now(), lastAt + 1))).toISOString(),
        seenUsers: [sender],
        reactions: [],
        messageRef: {},
      };
      // Stored before it is pushed, so a client that asks for the room on receiving the event
      // finds the message there.
      ctx.state.chat.messages.push(message);
      ids.push(message._id);
      ctx.live?.toUsers([userId], 'greeting', {
        ...message,
        senderName: sender_?.name ?? 'Member',
        senderProfilePic: sender_?.profilePicUrl ?? '',
        roomDetails: { roomType: room.roomType },
      });
      // The receipt goes to the same user right after the message and names that message alone.
      if (receipts)
        ctx.live?.toUsers([userId], 'message_delivery', {
          roomType: room.roomType,
          messageIds: [message._id],
        });
    };
    // Sends on a 10 ms tick, as many as the rate allows by then.
    await new Promise<void>((resolve) => {
      let sent = 0;
      const tick = () => {
        // Derived from the time since the start, so late timers are caught up and the rate holds.
        // At 1000 per second, 1 message is due at 0 ms and 11 after 10 ms; count is the upper
        // limit.
        const due = Math.min(count, Math.floor(((Date.now() - started) / 1000) * perSecond) + 1);
        while (sent < due) push(sent++);
        // The request is answered only once all messages are out, so a full run of 20000 at 5000
        // per second takes about four seconds.
        if (sent >= count) resolve();
        else setTimeout(tick, 10);
      };
      tick();
    });
    return { ok: true, sent: ids.length, ids, ms: Date.now() - started };
  });

  app.post('/__mock/chat/search-delay', async (req) => {
    const ms = recordOf(req.body).ms;
    // Takes a number from 0 up to 10000; larger ones are cut to that, and anything else gives
    // 1500.
    ctx.state.chat.searchDelayMs = typeof ms === 'number' && ms >= 0 ? Math.min(ms, 10000) : 1500;
    // Starts a new run, so the next search is again the first one and waits.
    ctx.state.chat.searches = 0;
    return { ok: true, ms: ctx.state.chat.searchDelayMs };
  });
}
