// Accounts and creators: user details, profiles, settings, notifications, subscriptions,
// subscribers, Vestos, tax details, earnings and withdrawals, uploads and the storefront.
import type { FastifyInstance } from 'fastify';
import { fail, ok, pageOf, recordOf, rejectMissing, text, whole } from '../http';
import { authed, endSessions, userOf } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../types';
import { wireSubscription, withOrigin } from '../storefrontSeed';

/**
 * Returns a shallow copy without loginLimitReached. Every other stored field goes out to the
 * caller, so a field meant to stay on the server has to be removed here too.
 */
const publicUser = ({ loginLimitReached: _a, ...rest }: Rec) => rest;

/**
 * Handlers wrapped in withUser receive the caller's record and change it in place, so a later
 * request sees the change. Routes registered without the wrapper answer visitors as well.
 */
export function registerAccountRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);
  const param = (req: { params: unknown }, key: string) => text(recordOf(req.params)[key]);
  // Staff act for their parent creator, everyone else for themselves: staff_read resolves to
  // creator_forty. Ownership checks must go through this, or staff would own nothing.
  const ownerOf = (user: Rec) =>
    user.onboarding === 'creator_restricted' ? user.UAMParentCreator : user._id;
  // Finds hidden and deleted Vestos too; callers filter them where that matters.
  const vesto = (id: string) => ctx.state.vestos.find((v) => v._id === id);

  // For a user without a parent creator, creatorId is undefined and so drops out of the JSON.
  api.get(
    '/get-user-details',
    withUser(async (_req, reply, user) =>
      ok(reply, { ...publicUser(user), creatorId: user.UAMParentCreator }),
    ),
  );

  api.post(
    '/account-details-update',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const allowed = [
        'pan',
        'panImage',
        'profilePicUrl',
        'profilePicUrlUncompressed',
        'disabledChat',
        'about',
        'styledAbout',
        'gender',
        'birthday',
        'email',
        'name',
        'category',
        'subCategory',
        'showSubscriberCount',
      ];
      // Fields outside the list are dropped without an error, and a body holding nothing else is
      // refused as having nothing to update.
      const changes = Object.fromEntries(Object.entries(body).filter(([k]) => allowed.includes(k)));
      if (Object.keys(changes).length === 0) return fail(reply, 400, 'Nothing to update');
      // Five capitals, four digits and a capital: ABCDE1234F passes, abcde1234f does not.
      if (typeof changes.pan === 'string' && !/^[A-Z]{5}[0-9]{4}[A-Z]$/.test(changes.pan)) {
        return fail(reply, 400, 'Enter a valid PAN');
      }
      // The name is checked only when it is sent. Blank text is refused, and so is a value that is
      // not text, because text() turns it into ''.
      if ('name' in changes && !text(changes.name).trim()) return fail(reply, 400, 'Name cannot be empty');
      // Runs after all the checks, so a refused request leaves the record as it was.
      Object.assign(user, changes);
      return ok(reply, publicUser(user), { message: 'Details updated successfully' });
    }),
  );

  api.post(
    '/social-details-update',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const keys = ['facebook', 'twitter', 'instagram', 'linkedin', 'youtube'];
      // All five links and flags are checked before the second loop writes any, so an error at
      // youtube does not leave facebook half saved. An empty link is accepted and clears the old
      // one, but a missing one is refused. Flags must be the numbers 1 or 0; true or "1" fails.
      for (const k of keys) {
        if (typeof body[k] !== 'string') return fail(reply, 400, `Missing required field: ${k}`);
        const flag = body[`show${k}`];
        if (flag !== 0 && flag !== 1) return fail(reply, 400, `show${k} must be 1 or 0`);
      }
      // Kept on the user's record as the platform keeps them: links as sent, flags as booleans.
      for (const k of keys) {
        user[k] = body[k];
        user[`show${k}`] = body[`show${k}`] === 1;
      }
      // Answers with the stored values, so a flag sent as 1 comes back as true.
      return ok(
        reply,
        Object.fromEntries(
          keys.flatMap((k) => [
            [k, user[k]],
            [`show${k}`, user[`show${k}`]],
          ]),
        ),
        {
          message: 'Social accounts saved',
        },
      );
    }),
  );

  api.post(
    '/deactivate-account',
    withUser(async (req, reply, user) => {
      // Only a literal true asks for deletion; a missing value or the text "true" means
      // deactivation. The two flags are always set to opposite values, and the record itself stays
      // in the state either way.
      const deleteRequest = recordOf(req.body).deleteRequest === true;
      user.deactivated = !deleteRequest;
      user.deleteRequested = deleteRequest;
      endSessions(ctx, user._id);
      return ok(reply, null, {
        message: deleteRequest ? 'Your account will be deleted' : 'Your account is deactivated',
      });
    }),
  );

  // Only answers with the message; no link is created or stored, and isEmailVerified changes in
  // the route below.
  api.post(
    '/account/email-verify',
    withUser(async (_req, reply, user) =>
      ok(reply, null, { message: `Verification link sent to ${user.email}` }),
    ),
  );

  api.post(
    '/account/email-verify/complete',
    withUser(async (req, reply, user) => {
      // The token is read from the query string although this is a POST. The value "expired" plays
      // the failing case, and any other non-empty token verifies the signed-in user.
      const token = text(recordOf(req.query).token);
      if (!token) return fail(reply, 400, 'Missing required field: token');
      if (token === 'expired') return fail(reply, 400, 'This link has expired');
      user.isEmailVerified = true;
      return ok(reply, null, { message: 'Email verified' });
    }),
  );

  // Notification settings and the notifications list
  api.get(
    '/disabled-notifications-status',
    withUser(async (req, reply, user) => {
      const type = text(recordOf(req.query).notificationType);
      if (!type) return fail(reply, 400, 'Missing required field: notificationType');
      // The key joins user and type exactly as the POST route below writes it. No entry means
      // nothing was switched off.
      const current = ctx.state.disabledNotifications[`${user._id}:${type}`] ?? {
        disableEmail: false,
        disableWhatsapp: false,
        disableNotification: false,
      };
      return ok(reply, current);
    }),
  );

  api.post(
    '/disable-notifications',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['notificationType'])) return reply;
      // The whole entry is replaced, not merged: sending only disableEmail as true sets the other
      // two to false.
      const switches = Object.fromEntries(
        ['disableEmail', 'disableWhatsapp', 'disableNotification'].map((k) => [k, body[k] === true]),
      );
      ctx.state.disabledNotifications[`${user._id}:${text(body.notificationType)}`] = switches;
      return ok(reply, switches, { message: 'Preferences saved' });
    }),
  );

  api.get(
    '/get-all-notifications',
    withUser(async (req, reply) => {
      const q = recordOf(req.query);
      // Sorts a copy, so the stored order stays untouched. The dates are compared as they are,
      // which puts the newest first when they are ISO text in one format.
      const items = [...ctx.state.notifications].sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
      // Links point at the web app the caller was served from.
      const web = `${req.protocol}://${text(req.headers.host)}/`;
      // The replacement already ends in a slash, so a stored link continues straight after {web}.
      // The spread makes a new object and leaves the placeholder in the state for the next caller.
      const withLinks = items.map((n) =>
        typeof n.deeplink === 'string' ? { ...n, deeplink: n.deeplink.replace('{web}', web) } : n,
      );
      // Cutting comes after sorting, so pages follow the newest-first order. Page 2 with the
      // default size holds items 11 to 20; a page that is not a positive whole number counts as 1,
      // and one past the end is empty.
      return ok(reply, pageOf(withLinks, whole(q.page, 1), whole(q.perpage, 10)));
    }),
  );

  api.post(
    '/mark-notificationasread',
    withUser(async (req, reply) => {
      const id = text(recordOf(req.body).notification);
      // The notifications form one list shared by all users, so the read mark shows for everyone.
      const n = ctx.state.notifications.find((x) => x._id === id);
      if (!n) return fail(reply, 404, 'Notification not found');
      n.read = true;
      return ok(reply, null);
    }),
  );

  // Creator profiles, open to visitors: the record, the subscriber count and the Vestos.
  const port = (req: { socket: { localPort?: number } }) => req.socket.localPort ?? 0;
  // Deleted Vestos are left out in every case; showHidden only lets hidden ones through. A creator
  // without a stored count gets 0.
  const creatorProfile = (req: { socket: { localPort?: number } }, creator: Rec, showHidden: boolean) =>
    withOrigin(
      {
        creatordetails: publicUser(creator),
        subscriberCount: creator.subscribers ?? 0,
        activeVestos: ctx.state.vestos.filter(
          (v) => v.creator === creator._id && !v.isDeleted && (showHidden || !v.isHidden),
        ),
      },
      port(req),
    );

  api.get('/get-creator-details/:creatorId', async (req, reply) => {
    const creator = ctx.state.users.find((u) => u._id === param(req, 'creatorId'));
    if (!creator) return fail(reply, 404, 'Creator not found');
    const viewer = userOf(ctx, req);
    // Staff of the creator count as the owner here. Hidden Vestos still need showhiddenvestos to
    // be exactly "true"; a visitor who sends it gets the normal list.
    const own = !!viewer && ownerOf(viewer) === creator._id;
    return ok(reply, creatorProfile(req, creator, own && recordOf(req.query).showhiddenvestos === 'true'));
  });

  api.get('/get-creator-details-slug/:slug', async (req, reply) => {
    const creator = ctx.state.users.find((u) => u.userSlug === param(req, 'slug'));
    if (!creator) return fail(reply, 404, 'Creator not found');
    // Looking up by slug leaves hidden Vestos out for everyone, the creator included.
    return ok(reply, creatorProfile(req, creator, false));
  });

  // Checks that a creator is named and stores nothing.
  api.post('/analytics/page-view', async (req, reply) => {
    if (rejectMissing(reply, req.body, ['creator'])) return reply;
    return ok(reply, null);
  });

  // Visitors may ask too; a second ask for the same creator is answered 202.
  api.post('/notify-me-new-vesto', async (req, reply) => {
    if (rejectMissing(reply, req.body, ['fanEmail', 'creatorId'])) return reply;
    const body = recordOf(req.body);
    // The address is lower-cased so that the same one in other capitals counts as a second ask.
    // The creator is part of the key, so one address can be listed for several creators.
    const key = `${text(body.creatorId)}:${text(body.fanEmail).toLowerCase()}`;
    if (ctx.state.notifyMe.includes(key))
      return reply.code(202).send({ result: null, message: 'Already listed' });
    ctx.state.notifyMe.push(key);
    return ok(reply, null, { message: 'We will let you know' });
  });

  // What the member bought of a creator, and the creator's Vestos on sale.
  api.get(
    '/get-subcriber-details-with-active-vesto',
    withUser(async (req, reply, user) => {
      const creatorId = text(recordOf(req.query).creatorId);
      if (!creatorId) return fail(reply, 400, 'Missing required field: creatorId');
      // A subscription nests its creator but holds the user as a plain id, while a Vesto's creator
      // is a plain id; hence the different comparisons here and below.
      const active = ctx.state.subscriptions.filter(
        (s) => s.user === user._id && s.creator._id === creatorId && s.status === 'active',
      );
      const onSale = ctx.state.vestos.filter(
        (v) => v.creator === creatorId && !v.isDeleted && !v.isHidden && !v.isStopTakingPayment,
      );
      // The two lists are independent: a Vesto the member bought that was later hidden or stopped
      // taking payment stays under subscriptions and is absent from vestos.
      return ok(
        reply,
        withOrigin(
          {
            subscriptions: active.map((s) => ({ _id: s._id, vesto: s.vesto._id, status: s.status })),
            vestos: onSale,
          },
          port(req),
        ),
      );
    }),
  );

  // The member's own subscriptions, as the list reads them
  api.get(
    '/get-all-active-subscription',
    withUser(async (_req, reply, user) =>
      ok(reply, ctx.state.subscriptions.filter((s) => s.user === user._id).map(wireSubscription)),
    ),
  );

  // Cancelling switches auto-pay off; the access runs to its end date.
  api.post(
    '/cancel-subscription/:subscriptionId',
    withUser(async (req, reply, user) => {
      // Matching the user as well makes another member's subscription answer 404, the same as an
      // id that does not exist.
      const s = ctx.state.subscriptions.find(
        (x) => x._id === param(req, 'subscriptionId') && x.user === user._id,
      );
      if (!s) return fail(reply, 404, 'Subscription not found');
      // The status is left alone, so the subscription still counts as active in the route above.
      s.autopayEnabled = false;
      return ok(reply, wireSubscription(s), { message: 'Subscription cancelled' });
    }),
  );

  // The creator's Vestos
  const ownVesto = (user: Rec, id: string) => {
    // Compares through ownerOf, so staff can change the Vestos of their parent creator.
    const v = vesto(id);
    return v && v.creator === ownerOf(user) ? v : undefined;
  };
  // Each row gives a path, a change and the reply's message to the one handler below. The changes
  // only set flags, so repeating a call has the same result, and unhiding a deleted Vesto does not
  // bring it back.
  for (const [path, apply, message] of [
    ['/hide-vesto/:vestoId', (v: Rec) => (v.isHidden = true), 'Hidden'],
    ['/unhide-vesto/:vestoId', (v: Rec) => (v.isHidden = false), 'Visible again'],
    ['/delete-vesto/:vestoId', (v: Rec) => (v.isDeleted = true), 'Deleted'],
  ] as const) {
    api.post(
      path,
      withUser(async (req, reply, user) => {
        // Looked up once without the owner and once with, to tell an unknown id (404) from someone
        // else's Vesto (403).
        const found = vesto(param(req, 'vestoId'));
        if (!found) return fail(reply, 404, 'Not found');
        const v = ownVesto(user, found._id);
        if (!v) return fail(reply, 403, 'You can only change your own Vestos');
        apply(v);
        return ok(reply, v, { message });
      }),
    );
  }

  api.get('/categories', async (_req, reply) => ok(reply, ctx.state.categories));

  // Uploads
  const uploaded = (body: unknown, field: string) => {
    // Expects the shape parseMultipart returns. Any other body has no files array and gives
    // undefined, which the routes answer with 400. With several files under one field, the first
    // is taken.
    const files = recordOf(body).files;
    return Array.isArray(files) ? (files as Rec[]).find((f) => f.field === field) : undefined;
  };

  for (const kind of ['public', 'private'] as const) {
    api.post(
      `/upload-image-${kind}`,
      withUser(async (req, reply) => {
        const file = uploaded(req.body, 'image');
        if (!file) return fail(reply, 400, 'Missing required field: image');
        // Drops characters other than Latin letters, digits, dots, underscores and hyphens: "my
        // photo.jpg" becomes myphoto.jpg. A name left empty becomes image.jpg.
        const name = text(file.filename).replace(/[^A-Za-z0-9._-]/g, '') || 'image.jpg';
        const stored = { type: text(file.type) || 'image/jpeg', data: file.data as Buffer };
        const compressed = `/static/uploads/${kind}/compressed_${name}`;
        const uncompressed = `/static/uploads/${kind}/${name}`;
        // Both paths share one object with the same bytes; nothing is compressed. A later upload
        // of the same kind and name replaces this one.
        ctx.state.uploads[compressed] = stored;
        ctx.state.uploads[uncompressed] = stored;
        return ok(reply, { compressed, uncompressed });
      }),
    );
  }

  api.post(
    '/upload-intro-video',
    withUser(async (req, reply, user) => {
      const file = uploaded(req.body, 'file');
      if (!file) return fail(reply, 400, 'Missing required field: file');
      // The field arrives as text beside the file. If it is sent twice, parseMultipart makes it an
      // array, text() returns '' and the request is refused.
      if (text(recordOf(recordOf(req.body).fields).contentType) !== 'video')
        return fail(reply, 400, 'contentType must be video');
      // Paced like a real upload's processing, so the app's progress and "Processing" show.
      await new Promise((r) => setTimeout(r, 1200));
      // One path per user, so a new intro video replaces the earlier one. The bytes are stored
      // before the user's record points at them.
      const stored = `/static/uploads/intro_${user._id}.mp4`;
      ctx.state.uploads[stored] = { type: text(file.type) || 'video/mp4', data: file.data as Buffer };
      user.videoUrlUncompressed = stored;
      return ok(reply, { videoUrlUncompressed: stored }, { message: 'Intro video uploaded' });
    }),
  );

  // The storefront, as a visitor or a member sees it: by its id, or the creator's own.
  api.get('/storefront', async (req, reply) => {
    const q = recordOf(req.query);
    // A given storefrontId decides alone: when it matches nothing, the creator is not tried and
    // the answer is 404.
    const storefront = text(q.storefrontId)
      ? ctx.state.storefronts.find((s) => s._id === text(q.storefrontId))
      : ctx.state.storefronts.find((s) => s.creator === text(q.creator));
    if (!storefront) return fail(reply, 404, 'Storefront not found');
    const creator = ctx.state.users.find((u) => u._id === storefront.creator);
    const host = ctx.state.hosts.whitelabel.find((h) => h.host === storefront.host);
    // Sections store Vesto ids, which are swapped for the records in the same order. Unknown,
    // deleted and hidden ones drop out, and a section may end up with an empty list. The spread
    // builds new sections, so the state keeps its ids.
    const sections = storefront.storeFrontSectionArr.map((section: Rec) =>
      section.vestoArr
        ? {
            ...section,
            vestoArr: section.vestoArr
              .map((id: string) => vesto(id))
              .filter((v: Rec | undefined): v is Rec => !!v && !v.isDeleted && !v.isHidden),
          }
        : section,
    );
    // A storefront whose creator is not among the users still answers, with creatorDetails null.
    // The host details are added only when a whitelabel entry has the same host.
    return ok(
      reply,
      withOrigin(
        {
          _id: storefront._id,
          storeFrontSectionArr: sections,
          creatorDetails: creator
            ? { _id: creator._id, name: creator.name, profilePicUrl: creator.profilePicUrl ?? '' }
            : null,
          ...(host ? { customhostDetails: host } : {}),
        },
        req.socket.localPort ?? 0,
      ),
    );
  });
}
