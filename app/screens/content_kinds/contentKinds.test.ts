/*
 * Checks that the three tables keyed by content kind agree with the kinds the feed can deliver,
 * and that each entry is complete. The collection table of the activity records is the measure, so
 * a kind added there fails here until it has its entry and its detail body.
 */
import { kindsByCollection } from '../../services/activities';
import { allContentKinds } from '../../services/content_kinds';
import { contentKinds } from './contentKinds';
import { detailBodies } from './detailBodies';

// The kinds the activity records give a feed activity, by its collection.
const deliveredKinds = Object.entries(kindsByCollection);

describe('the registry of content kinds', () => {
  it('has one entry for each kind the feed delivers, and none besides', () => {
    // The set folds collections that share a kind into one, and sorting makes the order of keys
    // irrelevant.
    expect(Object.keys(contentKinds).sort()).toEqual([...new Set(Object.values(kindsByCollection))].sort());
    expect([...allContentKinds].sort()).toEqual(Object.keys(contentKinds).sort());
    expect(Object.keys(detailBodies).sort()).toEqual(Object.keys(contentKinds).sort());
  });

  it.each(deliveredKinds)(
    'gives the kind of the collection %s everything its lists, screens and shares need',
    (collection, kind) => {
      const entry = contentKinds[kind as keyof typeof contentKinds];
      // Extra fields are allowed; only those named here must be present and of the right form.
      expect(entry).toMatchObject({
        Card: expect.any(Function),
        collection,
        detailRoute: expect.stringMatching(/Detail$/),
        detailTitleKey: expect.any(String),
        feedGroup: expect.any(String),
        fetchRecord: expect.any(Function),
        findStreamActivityId: expect.any(Function),
        screenRecord: expect.any(Function),
        viewed: { event: expect.stringMatching(/_detail_viewed$/) },
      });
      expect(detailBodies[kind as keyof typeof detailBodies]).toEqual(expect.any(Function));
      // Shared from the detail header by a short link, or explicitly from the body.
      expect(entry.share === null || typeof entry.share.preview === 'function').toBe(true);
    },
  );

  it('sends each kind to a detail route and a viewed event of its own', () => {
    const entries = Object.values(contentKinds);
    // A shared route would shrink the set: three entries with two routes between them give 2, not
    // 3.
    expect(new Set(entries.map(({ detailRoute }) => detailRoute)).size).toBe(entries.length);
    expect(new Set(entries.map(({ viewed }) => viewed.event)).size).toBe(entries.length);
  });
});
