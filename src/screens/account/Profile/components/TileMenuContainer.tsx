// Lays shortcut tiles out two to a row, each tile half the window less 18 points wide.
import React, { Children, memo, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { pairRows } from '../../../../core/account/menu';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { makeTileStyles } from './styles';

// Taken once, when the app starts.
export const TILE_WIDTH = Dimensions.get('window').width / 2 - 18;

function TileMenuContainerBase({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useThemeAware(makeTileStyles);
  const rows = pairRows(Children.toArray(children));
  return (
    <View style={styles.rows} testID={testID}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row} testID={testID && `${testID}.row`}>
          {row.map((tile, j) => (
            <View key={j} style={{ width: TILE_WIDTH }}>
              {tile}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const TileMenuContainer = memo(TileMenuContainerBase);
