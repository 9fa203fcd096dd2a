/*
 * Damages parts of a stored browser backend, starts it again and reads the resulting alert, to
 * show that platform notices use the interface language. Each test first starts and stops a
 * backend on a fresh memory store, then overwrites parts with broken JSON.
 */
import { partKey } from '../../../platform/backend/persistence';
import { startBrowserBackend } from '../../../platform/browser';
import { holdNoticesForTexts, setNoticeTranslation } from '../../../platform/notices';
import { alertsShown, memoryTextStore, seedDemo } from '../../../platform/testing';
import { resetBackend } from '../../../platform/backend/hub';
import { loadUILanguage, updateUILanguage } from '.';

const place = { search: '', pathname: '/home', hash: '' };

afterEach(() => updateUILanguage({ locale: 'en_AU' }));

describe('the platform notices', () => {
  it('wait at start for the interface language, then speak it', async () => {
    const { store } = memoryTextStore();
    startBrowserBackend({ seed: seedDemo, store, place }).stop();
    store.setItem(partKey('deviceStore'), '{"items": {"a":');
    resetBackend();
    // Puts back the state before any language is known; the translation set by an earlier test
    // would otherwise still be in place.
    setNoticeTranslation(null);
    holdNoticesForTexts();
    startBrowserBackend({ seed: seedDemo, store, place }).stop();
    // The damage has been met by now, but the notice must not appear untranslated.
    expect(alertsShown()).toEqual([]);

    await loadUILanguage({ locale: 'am_ET' });
    updateUILanguage({ locale: 'am_ET' });
    expect(alertsShown()).toEqual([
      expect.objectContaining({
        title: 'የተቀመጡ አንዳንድ የማሳያ መረጃዎች እንደ አዲስ ተጀምረዋል',
        body: expect.stringContaining('የመሣሪያ ማከማቻ'),
        buttons: [{ text: 'እሺ' }],
      }),
    ]);
  });

  it('join the parts as the interface language lists them', async () => {
    const { store } = memoryTextStore();
    startBrowserBackend({ seed: seedDemo, store, place }).stop();
    store.setItem(partKey('deviceStore'), '{');
    // Damaged second, yet auth is named first in the expected sentence, so the order of writing
    // does not decide the order of the list.
    store.setItem(partKey('auth'), '{');
    resetBackend();
    // Here the language is set before the restart, so nothing has to wait.
    await loadUILanguage({ locale: 'de_DE' });
    updateUILanguage({ locale: 'de_DE' });
    startBrowserBackend({ seed: seedDemo, store, place }).stop();
    expect(alertsShown().map(({ body }) => body)).toEqual([
      'Einige in diesem Browser gespeicherte Daten konnten nicht gelesen werden und wurden neu angelegt: Anmeldekonten und Gerätespeicher. Alles andere wurde behalten.',
    ]);
  });
});
