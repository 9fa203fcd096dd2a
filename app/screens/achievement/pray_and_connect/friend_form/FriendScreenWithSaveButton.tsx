import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { DoneButton } from '../../../../components/header_buttons';
import { translate } from '../../../../services/i18n';
import { getNavigationParam, RouteLike } from '../../../../services/navigation';

const doNothing = (): void => undefined;

// The form writes these on its own route; one that came from a link as text
// is not of the expected kind and falls back to its default.
export const FriendScreenWithSaveButton = ({
  extraParams,
  route,
}: {
  extraParams: StackNavigationOptions;
  route: RouteLike;
}): StackNavigationOptions => {
  const saveDisabled = getNavigationParam<unknown>({ defaultValue: false, name: 'saveDisabled', route });
  const onSavePress = getNavigationParam<unknown>({ defaultValue: doNothing, name: 'onSavePress', route });
  return {
    ...extraParams,
    headerRight: () => (
      <DoneButton
        disabled={saveDisabled === true}
        onPress={typeof onSavePress === 'function' ? (onSavePress as () => void) : doNothing}
        text={translate('achievement.pray_and_connect.add_friend')('save')}
      />
    ),
  };
};
