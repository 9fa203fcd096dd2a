import { canReachVideoHost } from '../../../platform/device';

export const canReachVideoPlayer = ({ address }: { address: string }): Promise<boolean> => canReachVideoHost(address);
