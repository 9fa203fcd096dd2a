import React, { ReactNode } from 'react';
import { AuthenticationWrapper } from '../wrappers/authentication';
import { BlockedUsersWrapper } from '../wrappers/blocked_users';
import { BootWrapper } from '../wrappers/boot';
import { HiddenCommentsWrapper } from '../wrappers/hidden_comments';
import { LanguageWrapper } from '../wrappers/language';
import { PendingCommentWrapper } from '../wrappers/pending_comment';
import { PrayAndConnectWrapper } from '../wrappers/pray_and_connect';
import { PublishersWrapper } from '../wrappers/publishers';
import { RemoteConfigWrapper } from '../wrappers/remote_config';
import { StreamWrapper } from '../wrappers/stream';
import { UserWrapper } from '../wrappers/user';

// The first three stages take render functions so that the remote-config
// store of the outermost stage reaches the user stage.
export const AppContext = ({ children }: { children: ReactNode }) => (
  <RemoteConfigWrapper
    render={({ remoteConfigStore }) => (
      <BootWrapper
        render={() => (
          <AuthenticationWrapper
            render={() => (
              <UserWrapper remoteConfigStore={remoteConfigStore}>
                <StreamWrapper>
                  <PublishersWrapper>
                    <BlockedUsersWrapper>
                      <HiddenCommentsWrapper>
                        <PrayAndConnectWrapper>
                          <LanguageWrapper>
                            <PendingCommentWrapper>{children}</PendingCommentWrapper>
                          </LanguageWrapper>
                        </PrayAndConnectWrapper>
                      </HiddenCommentsWrapper>
                    </BlockedUsersWrapper>
                  </PublishersWrapper>
                </StreamWrapper>
              </UserWrapper>
            )}
          />
        )}
      />
    )}
  />
);
