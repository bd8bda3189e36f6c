// A list's header that turns into a search bar: the title bar with its search icon and the
// content under it (chips), or the search field, whose back chevron empties it and leaves.
import React, { type ReactNode } from 'react';
import { HeaderIcon } from '../../../components/HeaderActions';
import { PageHeader } from '../../../components/PageHeader';
import { SearchHeader } from '../../../components/SearchHeader';

export interface SearchablePageHeaderProps {
  title: string;
  searching: boolean;
  setSearching: (on: boolean) => void;
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  /** Shown under the title bar while not searching. */
  children?: ReactNode;
  testID: string;
}

export function SearchablePageHeader({
  title,
  searching,
  setSearching,
  searchTerm,
  setSearchTerm,
  children,
  testID,
}: SearchablePageHeaderProps) {
  if (searching)
    return (
      <SearchHeader
        testID={`${testID}.search`}
        searchTerm={searchTerm}
        setSearchTerm={setSearchTerm}
        onClearPress={() => {
          setSearchTerm('');
          setSearching(false);
        }}
        placeholder="Search for name, email or mobile no."
      />
    );
  return (
    <PageHeader
      title={title}
      noBorder
      testID={`${testID}.header`}
      actionItems={[
        <HeaderIcon
          key="search"
          icon="search"
          iconSize={20}
          onPress={() => setSearching(true)}
          testID={`${testID}.search.open`}
        />,
      ]}
    >
      {children}
    </PageHeader>
  );
}
