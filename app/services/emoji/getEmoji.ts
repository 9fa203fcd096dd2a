/*
 * Hands the name to the platform's emojiFor and returns its answer unchanged.
 */
import { emojiFor } from '../../../platform/device';

export const getEmoji = ({ name }: { name: string }): string => emojiFor(name);
