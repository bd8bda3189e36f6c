// The caption: plain text folded to a few lines, its web links active.
import React, { memo } from 'react';
import { View } from 'react-native';
import { FontSizes } from '../../../../core/constants';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { CustomReadMore } from '../../../../components/CustomReadMore';
import { makeStyles } from './styles';

export interface PostContentProps {
  text: string;
  numberOfLines?: number;
  testID?: string;
  /** The toggle's and the links' ids start with it (see CustomReadMore). */
  partsTestID?: string;
}

function PostContentBase({ text, numberOfLines = 2, testID, partsTestID }: PostContentProps) {
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.caption}>
      <CustomReadMore
        text={text}
        numberOfLines={numberOfLines}
        fontSize={FontSizes.H5}
        testID={testID}
        partsTestID={partsTestID}
      />
    </View>
  );
}

export const PostContent = memo(PostContentBase);
