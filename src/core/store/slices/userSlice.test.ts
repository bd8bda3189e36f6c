/*
 * Checks the user record through a store, from its initial values through merges to logout, and
 * then the permission check that the slice module re-exports. The cases hang together through one
 * risk: details are merged into the record, so whatever logout leaves behind would pass to the
 * next account. The permission check is a plain function that takes the granted list as an
 * argument, which is why the logout case hands it the list read from the store.
 */
import { makeStore } from '..';
import { Config } from '../../config';
import {
  UAMPermissions,
  checkForPermissions,
  clearUserDetails,
  initialUserState,
  setCreatorVestos,
  setUserDetails,
  setUserZoomSubscriptionStatus,
} from './userSlice';

const { FEED_READ, FEED_WRITE, COURSE_ACCESS, VIDEOCALL_ACCESS, MESSAGES_ACCESS } = UAMPermissions;

describe('user slice', () => {
  it('starts with the initial record', () => {
    const { user } = makeStore().getState();
    expect(user).toMatchObject({
      id: null,
      name: null,
      type: null,
      email: null,
      phone: null,
      currency: 'INR',
      kvCommission: 0,
      isEmailVerified: true,
      profilePic: Config.DEFAULT_AVATAR,
      creatorVestos: [],
      zoomSubscription: null,
      affiliateEnabled: false,
    });
  });

  // A key that is absent from the payload keeps its old value, while a key present with undefined
  // overwrites it. So email survives the third dispatch and country does not.
  it('merges field by field; null changes nothing; undefined clears a field', () => {
    const store = makeStore();
    store.dispatch(setUserDetails({ name: 'Asha', email: 'a@x.io', country: 'IN' }));
    store.dispatch(setUserDetails(null));
    store.dispatch(setUserDetails({ name: 'Asha Rao', country: undefined }));
    expect(store.getState().user).toMatchObject({ name: 'Asha Rao', email: 'a@x.io', country: undefined });
  });

  it('copies creator Vestos and sets the call plan', () => {
    const store = makeStore();
    const vestos = [{ _id: 'v1', title: 'Gold' }];
    store.dispatch(setCreatorVestos(vestos));
    store.dispatch(setUserZoomSubscriptionStatus({ expiredAt: '2030-01-01', transactionType: 'paid' }));
    const { user } = store.getState();
    expect(user.creatorVestos).toEqual(vestos);
    // Equal content but another object: the reducer spreads each Vesto, so the store does not hold
    // the caller's own entries.
    expect(user.creatorVestos[0]).not.toBe(vestos[0]);
    expect(user.zoomSubscription).toEqual({ expiredAt: '2030-01-01', transactionType: 'paid' });
  });

  it('logout leaves no staff rights for the next account', () => {
    const store = makeStore();
    // Fills the optional fields that an ordinary member's record lacks. A merge alone could not
    // remove them later, because it touches only the keys it is given.
    store.dispatch(
      setUserDetails({
        id: 'staff_1',
        name: 'Ravi',
        type: 'creator_restricted',
        UAMParentCreator: 'creator_brand',
        userAccessPermissions: [FEED_READ, FEED_WRITE, COURSE_ACCESS],
        disabledChat: true,
        gstNumber: '22AAAAA0000A1Z5',
      }),
    );
    store.dispatch(setCreatorVestos([{ _id: 'v1' }]));
    store.dispatch(clearUserDetails());
    expect(store.getState().user).toEqual(initialUserState);

    // The member's record names none of the staff fields.
    store.dispatch(setUserDetails({ id: 'member_1', name: 'Meera', type: 'fan_completed' }));
    const { user } = store.getState();
    expect(user.userAccessPermissions).toBeUndefined();
    expect(user.UAMParentCreator).toBeUndefined();
    expect(user.disabledChat).toBeUndefined();
    expect(user.gstNumber).toBeUndefined();
    expect(user.creatorVestos).toEqual([]);
    // FEED_WRITE was granted to the previous account, so true here would mean its rights had
    // survived the logout.
    expect(checkForPermissions([FEED_WRITE], user.userAccessPermissions)).toBe(false);
  });
});

describe('checkForPermissions', () => {
  // Without grants the answer is false, even when nothing is required in 'and' mode. A missing
  // mode behaves like 'or'. With some grants, an empty requirement fails 'or', since no item
  // matches, but passes 'and', since no item is lacking. The repeated FEED_WRITE row shows that
  // one grant satisfies both mentions, so comparing list lengths would not do.
  it.each([
    [[COURSE_ACCESS], undefined, undefined, false],
    [[COURSE_ACCESS], [], undefined, false],
    [[], [], 'and', false],
    [[COURSE_ACCESS], [COURSE_ACCESS], undefined, true],
    [[FEED_WRITE, VIDEOCALL_ACCESS], [VIDEOCALL_ACCESS], 'or', true],
    [[FEED_WRITE, VIDEOCALL_ACCESS], [VIDEOCALL_ACCESS], undefined, true],
    [[FEED_WRITE, VIDEOCALL_ACCESS], [VIDEOCALL_ACCESS], 'and', false],
    [[FEED_WRITE, VIDEOCALL_ACCESS], [FEED_WRITE, VIDEOCALL_ACCESS], 'and', true],
    [[FEED_WRITE, FEED_WRITE], [FEED_WRITE], 'and', true],
    [[MESSAGES_ACCESS], [FEED_READ], 'or', false],
    [[], [FEED_READ], 'or', false],
    [[], [FEED_READ], 'and', true],
  ])('required %j, granted %j, mode %j → %s', (required, granted, mode, out) => {
    expect(checkForPermissions(required, granted, mode)).toBe(out);
  });
});
