/*
 * Checks that a route's activity id is accepted only when the record itself names it, directly or
 * under any locale.
 */
import { activityIdOfRoute } from './activityIds';

/**
 * The en_US entry has no activityId, so the lookup must pass over an incomplete locale entry
 * without failing.
 */
const record = {
  id: 'b1',
  streamActivityId: 'own',
  streamReferences: { activities: { en_AU: { activityId: 'au' }, en_US: {}, fr_FR: { activityId: 'fr' } } },
};

describe("a route's activity id", () => {
  it.each<[string, unknown, string | undefined]>([
    ["the record's own", 'own', 'own'],
    ["a locale's copy", 'fr', 'fr'],
    ["another item's", 'elsewhere', undefined],
    ['an empty one', '', undefined],
    ['one that is not a text', ['au'], undefined],
    ['none', undefined, undefined],
  ])('takes %s', (_, activityId, taken) => {
    expect(activityIdOfRoute({ activityId, record })).toBe(taken);
  });

  it('takes none for a record without references', () => {
    expect(activityIdOfRoute({ activityId: 'au', record: { id: 'b1' } })).toBeUndefined();
  });
});
