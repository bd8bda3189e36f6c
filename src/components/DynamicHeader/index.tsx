// The header of screens that live both as a home tab and on the root stack: the home header
// inside the tab navigator, the page header (with its back button) on the stack.
import React, { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { useApp } from '../../core/session/appContext';
import { HomeHeader } from '../HomeHeader';
import { PageHeader, type PageHeaderProps } from '../PageHeader';

interface NavigationLike {
  getParent?: () => unknown;
}

export interface DynamicHeaderProps extends Omit<PageHeaderProps, 'title' | 'children'> {
  navigation: NavigationLike;
  route: { name: string };
  title?: string;
  children?: ReactNode;
  actionItems?: ReactElement[];
  noBorder?: boolean;
}

/** A screen with a parent navigator is a home tab; one without sits on the root stack. */
export function isTabScreen(navigation: NavigationLike): boolean {
  return !!navigation.getParent?.();
}

function DynamicHeaderBase({ navigation, route, title, children, ...rest }: DynamicHeaderProps) {
  const { getRouteTitle } = useApp();
  const tab = useMemo(() => isTabScreen(navigation), [navigation]);
  const shown = title || getRouteTitle(route.name) || '';
  if (tab) {
    const { actionItems, noBorder, testID } = rest;
    return (
      <HomeHeader title={shown} actionItems={actionItems} noBorder={noBorder} testID={testID}>
        {children}
      </HomeHeader>
    );
  }
  return (
    <PageHeader {...rest} title={shown}>
      {children}
    </PageHeader>
  );
}

export const DynamicHeader = memo(DynamicHeaderBase);
