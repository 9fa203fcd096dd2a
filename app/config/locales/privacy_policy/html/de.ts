/*
 * Builds the German privacy policy page. The legalPage call runs once, when this module is first
 * evaluated, and the finished string is what legalDocumentPage returns for 'de' and
 * 'privacy_policy'. The sections follow the same order as the English and Spanish pages, so a
 * change in what the policy says has to be carried through each translation.
 */
import { legalPage } from '../../legal_page';

/**
 * In each section the first string becomes the h2 heading and each further string its own
 * paragraph: 'Welche Daten wir erheben' gives one heading and three paragraphs, the other sections
 * one of each. Strings are plain text; a tag typed into one would be escaped and show up
 * literally. The date in updated is ordinary text that nothing computes, so it must be edited by
 * hand along with the wording, as the last section tells readers it will be.
 */
export const html = legalPage({
  lang: 'de',
  title: 'Datenschutzerklärung',
  updated: 'Stand: 1. Januar 2027',
  sections: [
    [
      'Worum es geht',
      'Kelvora hilft Christen, ihren Glauben weiterzugeben. Diese Erklärung beschreibt, welche Daten die App erhebt, wofür wir sie nutzen und welche Wahlmöglichkeiten du hast.',
    ],
    [
      'Welche Daten wir erheben',
      'Beim ersten Start legen wir für dieses Gerät ein anonymes Konto an. Wir speichern die gewählte Sprache, deine Antworten in der App (etwa die Frage beim ersten Start, deine Erfolge und deine Geschichte) sowie Kommentare, Likes und Follows, die du veröffentlichst.',
      'Wenn du dich mit Apple, Google oder Facebook anmeldest, erhalten wir den Namen, die E-Mail-Adresse und das Profilbild, die der Dienst mit uns teilt. Freunde, die du bei „Beten und Verbinden“ hinzufügst, und ihre Erinnerungen bleiben auf deinem Gerät.',
      'Außerdem erheben wir technische Daten: die App-Version, die Geräteplattform, Absturzberichte und Ereignisse, die zeigen, wie die App genutzt wird.',
    ],
    [
      'Wofür wir sie nutzen',
      'Wir nutzen die Daten, um die App zu betreiben und deinen Fortschritt zu speichern, Inhalte in deiner Sprache zu zeigen, deinen Namen und dein Bild neben deinen Beiträgen anzuzeigen, gewünschte Erinnerungen zu senden und Fehler zu finden und zu beheben. Wir verkaufen deine Daten nicht.',
    ],
    [
      'Mit wem wir sie teilen',
      'Andere Nutzer sehen, was du veröffentlichst, mit deinem Namen und Bild. Dienstleister betreiben Teile der App für uns: Google Firebase (Konten, Daten, Analyse und Absturzberichte), Stream (Feeds und Kommentare), Cloudinary (Bilder) und Facebook (App-Ereignisse). Sie dürfen die Daten nur nutzen, um uns ihren Dienst zu erbringen.',
    ],
    [
      'Speicherung und Sicherheit',
      'Die Daten werden von unseren Dienstleistern gespeichert, möglicherweise außerhalb deines Landes. Wir schützen sie mit Zugriffskontrollen und verschlüsselten Verbindungen und bewahren sie auf, solange dein Konto besteht.',
    ],
    [
      'Deine Wahlmöglichkeiten',
      'Du kannst Namen, Bild, Sprache und Benachrichtigungen in der App ändern und Benachrichtigungen in den Geräteeinstellungen abschalten. Du kannst verlangen, dass wir deine Daten zeigen, berichtigen oder löschen. Wenn du die App entfernst, wird gelöscht, was nur auf deinem Gerät liegt.',
    ],
    ['Kinder', 'Kelvora richtet sich an Menschen über 16 Jahren. Wir erheben wissentlich keine Daten von jüngeren Kindern.'],
    [
      'Änderungen und Kontakt',
      'Wenn sich diese Erklärung ändert, aktualisieren wir diese Seite und ihr Datum. Bei Fragen schreib uns über „Kontakt“ in den Einstellungen der App.',
    ],
  ],
});
