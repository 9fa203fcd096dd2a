/*
 * Builds the German terms of use as one value, by passing a language code, a title, a date line
 * and the section texts to the shared legalPage helper. The call runs once, when the module is
 * first imported, and importers then read the finished html export. Wording lives here, while
 * whatever legalPage does with it is shared with the other languages.
 */
import { legalPage } from '../../legal_page';

/**
 * Position carries the meaning in each section: the first string is the heading and the strings
 * after it are body paragraphs. 'Deine Beiträge' has three strings, so one heading and two
 * paragraphs, while the others have a single paragraph. The date line is fixed text, not computed,
 * and the last section tells readers that the page shows the date of the newest version, so change
 * both together when the terms change. The German quotation marks around Kontakt need no escaping
 * inside single quotes.
 */
export const html = legalPage({
  lang: 'de',
  title: 'Nutzungsbedingungen',
  updated: 'Stand: 1. Januar 2027',
  sections: [
    [
      'Zustimmung',
      'Wenn du Kelvora nutzt, stimmst du diesen Bedingungen und unserer Datenschutzerklärung zu. Du musst über 16 Jahre alt sein, um die App zu nutzen.',
    ],
    [
      'Der Dienst',
      'Kelvora bietet Videos, Artikel, Übungen und Gemeinschaftsfunktionen, die dir helfen, über deinen Glauben zu sprechen. Wir können Funktionen jederzeit ändern, pausieren oder beenden.',
    ],
    [
      'Dein Konto',
      'Du bist für alles verantwortlich, was über dein Konto geschieht. Schütze das Konto, mit dem du dich anmeldest.',
    ],
    [
      'Deine Beiträge',
      'Die Rechte an deinen Kommentaren und Geschichten bleiben bei dir; du erlaubst uns, sie in der App zu zeigen. Veröffentliche nichts Rechtswidriges, Hasserfülltes, Belästigendes oder Irreführendes und nichts, was Rechte anderer verletzt.',
      'Wir können Inhalte ausblenden oder entfernen und Konten sperren, die gegen diese Regeln verstoßen. Du kannst Inhalte melden und andere Nutzer blockieren.',
    ],
    [
      'Unsere Inhalte',
      'Die Videos, Artikel und Texte der App gehören uns oder unseren Partnern. Du darfst sie mit den Teilen-Funktionen der App für private, nicht gewerbliche Zwecke weitergeben.',
    ],
    [
      'Keine Gewähr',
      'Die App wird so bereitgestellt, wie sie ist. Wir bemühen uns, sie verfügbar und korrekt zu halten, können aber nicht versprechen, dass sie immer fehlerfrei ist. Soweit gesetzlich zulässig, haften wir nicht für mittelbare Schäden.',
    ],
    [
      'Beendigung',
      'Du kannst die App jederzeit nicht mehr nutzen. Wir können deinen Zugang sperren, wenn du gegen diese Bedingungen verstößt.',
    ],
    [
      'Änderungen und Kontakt',
      'Wir können diese Bedingungen ändern; diese Seite zeigt das Datum der neuesten Fassung. Nichts in diesen Bedingungen schränkt Rechte ein, die du nach dem Recht deines Landes hast. Fragen? Schreib uns über „Kontakt“ in den Einstellungen der App.',
    ],
  ],
});
