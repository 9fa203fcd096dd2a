import type { StackNavigationOptions } from '@react-navigation/stack';
import { translate } from '../../../../services/i18n';
import type { RouteLike } from '../../../../services/navigation';
import { FriendScreenWithSaveButton } from '../friend_form/FriendScreenWithSaveButton';

// The left side keeps the stack's back button.
export const prayAndConnectEditFriendScreenNavigationOptions = ({ route }: { route: RouteLike }): StackNavigationOptions =>
  FriendScreenWithSaveButton({
    extraParams: { title: translate('achievement.pray_and_connect')('edit_friend.screen_title') },
    route,
  });
