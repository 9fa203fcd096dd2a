export { ContentHeader } from './ContentHeader';
export { EmptySearchResult } from './EmptySearchResult';
export { filterRecordsByQuery, searchableAttributes } from './filterRecordsByQuery';
export { SearchHeader, SearchHeaderComponent, setQuery } from './SearchHeader';
export { SearchResults } from './SearchResults';
export { SearchScreen, SearchScreenComponent, SearchScreenProvider } from './SearchScreen';
export { searchScreenNavigationOptions } from './searchScreenNavigationOptions';
