// The system's share sheet: here the stand-in, which tests script and read.
import { openShareSheet } from '../../../platform/device';

export const systemShare = openShareSheet;
