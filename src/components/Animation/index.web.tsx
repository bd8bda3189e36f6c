// Web: the Lottie renderer is a large part of the bundle and no first screen needs it, so it
// loads on first use, in its own chunk, and only once the still has been drawn, so that no
// first frame (home's loading face, say) waits on it. Until it plays, and whenever it cannot
// load (offline, or its WASM refused), the animation's place shows the first frame as a still.
import React, {
  Component,
  lazy,
  memo,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAnimationData } from './data';
import { AnimationStill } from './still';
import type { AnimationProps } from './index';

export type { AnimationProps } from './index';

type Player = ComponentType<any>;

let player: Player | undefined;
let pending: Promise<Player> | undefined;

const lazyPlayer = () => lazy(() => loadPlayer().then((p) => ({ default: p })));
// Replaced after a failure, so that the next animation to mount tries again (back online, say).
let LottiePlayer: Player = lazyPlayer();

function loadPlayer(): Promise<Player> {
  pending ??= import('./lottieWeb')
    .then(async (m) => {
      await m.prepareWasm();
      player = m.default as Player;
      return player;
    })
    .catch((e: unknown) => {
      pending = undefined;
      throw e;
    });
  return pending;
}

class StillOnError extends Component<{ still: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    if (!player) LottiePlayer = lazyPlayer();
  }
  render() {
    return this.state.failed ? this.props.still : this.props.children;
  }
}

/**
 * False until the frame that first drew the caller has been painted and `holdMs` more have
 * passed (at once once the player is in).
 */
function usePainted(holdMs = 0): boolean {
  const [painted, setPainted] = useState(() => player !== undefined);
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the next frame's callback runs after that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), holdMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted, holdMs]);
  return painted;
}

function AnimationBase({ name, width, height, style, testID, playAfterMs }: AnimationProps) {
  const data = useAnimationData(name);
  const painted = usePainted(playAfterMs);
  const box: ViewStyle =
    typeof width === 'number' ? { width, height: height ?? width } : { width, aspectRatio: 1 };
  const still = data ? <AnimationStill data={data} testID={testID && `${testID}.still`} /> : null;
  return (
    <View style={[box, style]} testID={testID}>
      {data && !painted && still}
      {data && painted && (
        <StillOnError still={still}>
          <Suspense fallback={still}>
            <LottiePlayer
              source={data}
              autoPlay
              loop
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              webStyle={{ width: '100%', height: '100%' }}
            />
          </Suspense>
        </StillOnError>
      )}
    </View>
  );
}

export const Animation = memo(AnimationBase);
