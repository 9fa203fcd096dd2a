/*
 * Gives the single read and the live listener one users/<uid> path.
 */
import { database } from '../firebase';

export const getUserRef = ({ userId }: { userId: string }) => database.ref(`users/${userId}`);
