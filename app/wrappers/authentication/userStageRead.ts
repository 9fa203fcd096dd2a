import type { FetchFunction } from '../../services/data';
import { type StageReads, useStageRead } from '../stage';
import { useUserId } from './authenticationStage';

// A stage's read of the signed-in user's own records: begun ahead once the
// user is known, then taken by the stage, which draws the empty value until
// the first answer.
export const userStageRead = <Data>(fetch: FetchFunction<{ userId: string }, Data>, empty: Data) => ({
  begin: (reads: StageReads, { userId }: { userId: string }): void => reads.begin({ args: { userId }, fetch }),
  useData: (): Data | undefined => {
    const userId = useUserId({ outsideStage: 'empty' });
    return useStageRead({ args: { userId }, fetch, renderImmediatelyWith: empty }).data;
  },
});
