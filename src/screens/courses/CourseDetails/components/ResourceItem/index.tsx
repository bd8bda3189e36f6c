// One downloadable file of a chapter: its name and type, downloaded into the course
// documents folder and opened once it is there.
import React, { memo, useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { FontFamily, FontSizes } from '../../../../../core/constants';
import { withAlpha } from '../../../../../core/theme/colorMath';
import { useAppTheme } from '../../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../../core/theme/useThemeAware';
import { CustomText } from '../../../../../components/CustomText';
import { DownloadFile } from '../../../../../media';
import { resourceName, resourceType } from './name';
import { makeStyles } from './styles';

/**
 * Describes one row; url is the source of both the file to fetch and the two labels on show.
 */
export interface ResourceItemProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the row's test ids, such as "resource.download" and "resource.name"; rows shown
   * together need different prefixes to be told apart.
   */
  testID?: string;
}

/**
 * The page outline cuts its top right corner from (18,0) to (27,9), and the fold fills the
 * triangle just inside that cut. The fold is drawn second because it lies on top of the page
 * shape.
 */
function DocumentIcon({ page, fold }: { page: string; fold: string }) {
  return (
    <Svg width={27} height={36} viewBox="0 0 27 36">
      <Path d="M0 3a3 3 0 0 1 3-3h15l9 9v24a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3z" fill={page} />
      <Path d="M18 0v6a3 3 0 0 0 3 3h6z" fill={fold} />
    </Svg>
  );
}

function ResourceItemBase({ url, style, testID = 'resource' }: ResourceItemProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const name = useMemo(() => resourceName(url), [url]);
  // Derived from the decoded name and not from the url, so "Pose%20list.txt" gives "Pose list.txt"
  // and then "TXT", with no query or fragment in the type.
  const type = useMemo(() => resourceType(name), [name]);
  // DownloadFile owns the download and hands back the indicator, the press handler and the status.
  // Putting that handler on the Pressable makes the whole row the target, not just the indicator.
  // The status also goes into a test id, so a test can wait for a given state.
  return (
    <DownloadFile
      url={url}
      mediaType="doc"
      rootFolder="course"
      size={26}
      style={styles.indicator}
      testID={`${testID}.download`}
    >
      {(indicator, onPress, status) => (
        <Pressable
          style={[styles.row, style]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ busy: status === 'downloading' }}
          testID={testID}
        >
          <DocumentIcon page={COLORS.BORDER} fold={withAlpha(COLORS.BACKGROUND, 0.3)} />
          <View style={styles.text}>
            <CustomText
              fontSize={FontSizes.H4}
              fontType={FontFamily.Medium}
              color={COLORS.TEXT_SUBTITLE}
              numberOfLines={1}
              testID={`${testID}.name`}
            >
              {name}
            </CustomText>
            <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} testID={`${testID}.type`}>
              {type}
            </CustomText>
          </View>
          <View testID={`${testID}.status.${status}`}>{indicator}</View>
        </Pressable>
      )}
    </DownloadFile>
  );
}

/**
 * memo compares props shallowly, so a style object built inline by the parent makes the row render
 * again each time.
 */
export const ResourceItem = memo(ResourceItemBase);
