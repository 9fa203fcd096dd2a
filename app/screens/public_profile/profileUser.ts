// The person a public profile shows, as its details and actions read them.
export interface ProfileUser {
  id: string;
  displayName?: string;
  photoURL?: string;
  followerCount?: number;
  followingCount?: number;
}
