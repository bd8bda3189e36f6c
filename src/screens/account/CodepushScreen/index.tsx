// The update screen: downloads and installs the newer bundle at once, with a progress ring
// and the update's status, and offers the way home when there is nothing (more) to install.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { CODEPUSH_KEY } from '../../../core/config';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { Animation } from '../../../components/Animation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { InstallMode, otaUpdates, SyncStatus } from '../../../platform/otaUpdates';
import { makeStyles, RING_RADIUS, RING_WIDTH, TRACK_WIDTH, UPDATE_COLORS } from './styles';
import { percentOf, showsWayHome, statusText } from './status';

/**
 * A stroke is centred on its circle's line, so half its width lies outside the radius on each
 * side: 2 * 150 + 6 = 306. A smaller box would clip the ring.
 */
const SIZE = 2 * RING_RADIUS + RING_WIDTH;
/**
 * About 942.5, the length of the full ring; the dash pattern below is measured against it.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/**
 * Draws the progress as one dash as long as the whole circle, shifted back by the part still to
 * come. At 0 the shift is the full 942.5 and the dash is out of view; at 25 it is about 706.9,
 * which leaves a quarter drawn; at 100 it is 0. SVG circles start at three o'clock, so the ring is
 * turned by -90 degrees around its centre to start at the top.
 */
function ProgressRing({ progress }: { progress: number }) {
  const c = SIZE / 2;
  return (
    <Svg width={SIZE} height={SIZE}>
      <Circle
        cx={c}
        cy={c}
        r={RING_RADIUS}
        stroke={UPDATE_COLORS.track}
        strokeWidth={TRACK_WIDTH}
        fill="none"
      />
      <Circle
        cx={c}
        cy={c}
        r={RING_RADIUS}
        stroke={UPDATE_COLORS.ring}
        strokeWidth={RING_WIDTH}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={CIRCUMFERENCE * (1 - progress / 100)}
        strokeLinecap="round"
        transform={`rotate(-90 ${c} ${c})`}
      />
    </Svg>
  );
}

export default function CodepushScreen() {
  const styles = useThemeAware(makeStyles);
  const { goToInitScreen } = useNavigate();
  const [progress, setProgress] = useState(0);
  // Starts as checking, so there is a fitting text before sync reports its first status.
  const [status, setStatus] = useState<SyncStatus>(SyncStatus.CHECKING_FOR_UPDATE);

  // The empty dependency list gives one sync per mount, with no press needed. sync reports through
  // two callbacks: the status goes straight into state, where it picks the text and decides on the
  // home button, and the byte counts become a whole percent for the ring and the accessibility
  // value. Both install modes are set to IMMEDIATE, so mandatory and ordinary updates are handled
  // alike.
  useEffect(() => {
    otaUpdates
      .sync(
        {
          deploymentKey: CODEPUSH_KEY,
          installMode: InstallMode.IMMEDIATE,
          mandatoryInstallMode: InstallMode.IMMEDIATE,
        },
        setStatus,
        ({ receivedBytes, totalBytes }) => setProgress(percentOf(receivedBytes, totalBytes)),
      )
      .catch(() => console.log('error'));
  }, []);

  return (
    <View style={styles.root} testID={RootRoutesList.CODEPUSH}>
      <View
        style={styles.ring}
        testID="CODEPUSH.progress"
        role="progressbar"
        aria-label="Update download"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
      >
        <ProgressRing progress={progress} />
        <Animation name="update" width={200} style={styles.animation} />
      </View>
      <CustomText
        fontSize={FontSizes.H3}
        fontType={FontFamily.Medium}
        color={UPDATE_COLORS.text}
        style={styles.status}
        testID="CODEPUSH.status"
      >
        {statusText(status)}
      </CustomText>
      {showsWayHome(status) && (
        <CustomButton onPress={goToInitScreen} style={styles.button} testID="CODEPUSH.home">
          Return to home
        </CustomButton>
      )}
    </View>
  );
}
