export {
  LibraryTileArticles,
  LibraryTileChallenges,
  LibraryTileComponent,
  LibraryTileConversations,
  LibraryTileEssentialReads,
} from './LibraryTile';
export type { LibraryTileComponentProps } from './LibraryTile';
