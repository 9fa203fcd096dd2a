import React, { type ComponentType } from 'react';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { ReadData } from '../../components/read_data';
import { activityIdOfRoute, type ContentKind, type ContentRecords } from '../../services/content_kinds';
import { useUserId } from '../../wrappers/authentication';
import { useUserLocale } from '../../wrappers/language';
import { DetailView, routeId, useFixedDetail, useShareIcon, type DetailScreenProps } from '../detail';
import { contentKinds } from './contentKinds';
import { detailBodies } from './detailBodies';

interface ContentDetailProps<Kind extends ContentKind> extends DetailScreenProps {
  kind: Kind;
  record: ContentRecords[Kind];
  testID: string;
  userId?: string;
  userLocale?: string;
}

// The frame every detail screen shares: the record and its feed-service
// activity as first delivered, the share icon, and the activity with its
// comments and composer; each kind gives its body.
export const ContentDetail = <Kind extends ContentKind>({
  kind,
  navigation,
  record,
  route,
  testID,
  userId = '',
  userLocale = '',
}: ContentDetailProps<Kind>) => {
  const entry = contentKinds[kind];
  const fixed = useFixedDetail(() => ({
    screenRecord: entry.screenRecord(record),
    findStreamActivityId: () =>
      activityIdOfRoute({ activityId: route.params?.activityId, record }) ?? entry.findStreamActivityId({ record, userLocale }),
  }));
  useShareIcon({ fixed, navigation, shared: entry.share !== null, userId });
  return (
    <DetailView
      Activity={detailBodies[kind]}
      bodyProps={{ record }}
      feedGroup={entry.feedGroup}
      fixed={fixed}
      navigation={navigation}
      offsetAboveNotFound={entry.offsetAboveNotFound}
      route={route}
      testID={testID}
    />
  );
};

export interface DetailScreenComponentProps extends DetailScreenProps {
  userId: string;
  userLocale: string;
}

// A detail route's screen: reads the record the route names, with the spinner
// until it comes and the failure view when it cannot be read, and hands it to
// the kind's screen component under its own property name.
export const ContentDetailScreen = <Kind extends ContentKind, Name extends string>({
  Component,
  kind,
  provideTo,
  ...props
}: DetailScreenProps & {
  Component: ComponentType<DetailScreenComponentProps & Record<Name, ContentRecords[Kind]>>;
  kind: Kind;
  provideTo: Name;
}) => {
  const { fetchRecord, readsUserLocale } = contentKinds[kind];
  const userId = useUserId();
  const userLocale = useUserLocale();
  if (readsUserLocale && userLocale === undefined) return <KVRActivityIndicator />;
  return (
    <ReadData args={routeId(props)} fetch={fetchRecord}>
      {(record) => {
        const recordProps = { [provideTo]: record } as Record<Name, ContentRecords[Kind]>;
        return <Component {...props} {...recordProps} userId={userId} userLocale={userLocale ?? ''} />;
      }}
    </ReadData>
  );
};
