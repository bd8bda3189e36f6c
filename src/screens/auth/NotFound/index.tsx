// An address that names no page, or names one by an id that cannot be one: said so, with a
// way home (the login panel when signed out).
import React from 'react';
import { View } from 'react-native';
import { useNavigate } from '../../../core/navigation/helpers';
import { NOT_FOUND_ROUTE } from '../../../core/navigation/routeNames';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { PageError } from '../../../components/PageError';
import { PageHeader } from '../../../components/PageHeader';
import { makeStyles } from './styles';

export const PAGE_NOT_FOUND = 'This page could not be found';

export default function NotFound() {
  const styles = useThemeAware(makeStyles);
  const { goToInitScreen } = useNavigate();
  return (
    <View style={styles.root} testID={NOT_FOUND_ROUTE}>
      <PageHeader title="Page not found" testID="notFound" />
      <PageError
        message={PAGE_NOT_FOUND}
        leave={{ label: 'Go home', onPress: goToInitScreen, testID: 'notFound.home' }}
        testID="notFound"
      />
    </View>
  );
}
