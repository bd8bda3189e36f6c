// Asks a creator without any offering to create the first one (in the web app).
import React, { memo } from 'react';
import { useAppSelector } from '../../../../core/store';
import { showLongToast, toTitleCase } from '../../../../core/utils';
import { ActivityCard } from '../ActivityCard';

/**
 * A pure function of its input, so the rule can be tested without a store or a render.
 */
export function showsNoVesto(input: {
  forceVisible: boolean;
  creatorVestos?: readonly unknown[];
  loading: boolean;
  selected: string;
  isKorvane: boolean;
  userType: string | null;
  userId: string | null;
  hostCreatorId?: string;
}): boolean {
  // Comes before all other checks, so a forced card shows even while loading, for a member, or
  // with offerings present.
  if (input.forceVisible) return true;
  // With isKorvane the user type decides. Otherwise the user must be the host's own creator, and
  // the !! keeps a missing id from counting and the result a boolean.
  const creator = input.isKorvane
    ? input.userType === 'creator_completed' || input.userType === 'dual'
    : !!input.userId && input.userId === input.hostCreatorId;
  // A missing offering list counts as empty. Waiting for the load and for a chosen creator keeps
  // the card from appearing too early.
  return !input.creatorVestos?.length && !input.loading && input.selected !== '' && creator;
}

function NoVestoComponentBase({ forceVisible = false }: { forceVisible?: boolean }) {
  const user = useAppSelector((s) => s.user);
  const isKorvane = useAppSelector((s) => s.app.isKorvane);
  const host = useAppSelector((s) => s.app.hostMetadata);
  const loading = useAppSelector((s) => s.activity.postState.loading);
  const selected = useAppSelector((s) => s.activity.selected);
  const shown = showsNoVesto({
    forceVisible,
    creatorVestos: user.creatorVestos,
    loading,
    selected,
    isKorvane,
    userType: user.type,
    userId: user.id,
    hostCreatorId: host.creator?._id,
  });
  // Comes after all the selectors, so the hook order stays the same whether or not the card shows.
  if (!shown) return null;
  const title = host.offeringTitle ?? '';
  const Offering = toTitleCase(title);
  // The title uses the title-cased name and the description's last sentence the raw one: "vesto"
  // gives "Create Your First Offering (Vesto)" and ends with "link them to the vesto."
  return (
    <ActivityCard
      testID="feed.noVesto"
      title={forceVisible ? `Create a Offering (${Offering})` : `Create Your First Offering (${Offering})`}
      description={`Set up your new offering or “${Offering}” within 30 seconds! Just put in the title, pricing, a cover, description and Boom! You are all set. You can now create courses or workshop slots and link them to the ${title}.`}
      buttonText="Get Started"
      onPress={() => showLongToast('Please visit the web app to create your first offering.')}
      showVesto={isKorvane}
    />
  );
}

export const NoVestoComponent = memo(NoVestoComponentBase);
