/*
 * Holds the German wording for the app's informational areas: the THG bonus pitch, feedback,
 * analytics consent, help and contact, legal pages, news, social links and videos. It is plain
 * data grouped by area, read by key, with no logic and no shared state. The English object is
 * imported as a type only, so it serves as a compile-time checklist: a key missing here, or one
 * that English lacks, stops the type check instead of surfacing as a gap on screen. The wording
 * itself is not checked, so a placeholder or tag lost in translation goes unnoticed by the
 * compiler.
 */
import type { contentTexts as englishTexts } from '../en/contentTexts';

/**
 * Tag names inside the strings are identifiers, not text: PrivacyPolicy.ConsentText marks three
 * links with privacyPolicyLink, termsOfUseLink and learnMoreLink, and LearnMoreText uses the first
 * again. The words between the tags may change and the links may move within the sentence, but
 * each opening tag needs its matching closing tag. FAQOverviewTitle inserts {{subcategory}} after
 * "Hilfe ", so a value of "Laden" gives "Hilfe Laden". Under Help.Contact, days and hours are
 * separate strings that belong in pairs: ServiceTimesDates with ServiceTimesHour, and
 * ServiceTimesWeekendDates with ServiceTimesWeekendHour. Changing opening times means editing the
 * matching half, since no value is derived from another.
 */
export const contentTexts: typeof englishTexts = {
  Benefits: {
    Benefit1Headline: 'Einfach',
    Benefit1Subtitle:
      'In nur drei Minuten zur Prämie: registrieren, Fahrzeugschein hochladen und die Zertifizierung durch das Umweltbundesamt abwarten (ca. 12 bis 14 Wochen).',
    Benefit2Headline: 'Schnelle Auszahlung',
    Benefit2Subtitle:
      'Automatische Auszahlung innerhalb von 5 Tagen nach dem Bescheid des Umweltbundesamts.',
    Benefit3Headline: 'Keine Vertragsbindung',
    Benefit3Subtitle: 'Registrierung für ein oder zwei Jahre – ganz wie du möchtest.',
    Continue: 'Jetzt THG-Prämie sichern',
    Heading: 'THG-Quote einfach verkaufen',
    Subtitle: 'Jetzt von der THG-Prämie profitieren',
    Text1:
      'Lass dir deine Prämie über unseren Quotenpartner vollständig auszahlen oder investiere sie in nachhaltige Projekte.',
    Title: 'THG-Quote',
  },
  Feedback: {
    BottomSheetAccessibilityLabel: 'Feedback-Menü',
    CtaLabel: 'Umfrage starten',
    Header: 'Feedback & Anregungen',
    Subtitle:
      'Nimm dir bitte 1-2 Minuten Zeit, um uns zu bewerten, und schreib uns gern dein Feedback.',
    Title: 'Deine Meinung ist uns wichtig.',
  },
  Firebase: {
    AcceptAll: 'Alle akzeptieren',
    AcceptSelection: 'Auswahl akzeptieren',
    ConsentText1:
      'Mit deiner Einwilligung nutzen wir Google Firebase als Analyse- und Monitoring-Werkzeug, um unsere App zu verbessern, zum Beispiel durch die Erfassung der Verweildauer auf Seiten oder von Abbrüchen im Bestellprozess. Deine Nutzer-ID wird nur während der Datenerhebung verwendet; danach werden die Daten anonym verarbeitet und gespeichert. Zusätzlich wird deine ID als Hashwert genutzt, um Werbekampagnen bereitzustellen und auszuspielen.',
    ConsentText2:
      'Eine Verarbeitung deiner Daten in den USA kann nicht ausgeschlossen werden. Nach der Entscheidung des Europäischen Gerichtshofs besteht dort kein angemessenes Datenschutzniveau.',
    ConsentText3:
      'Die Einwilligung ist freiwillig und jederzeit widerrufbar. Weitere Informationen findest du in unserer Datenschutzerklärung der ZUV Go App.',
    Decline: 'Weiter ohne Zustimmung',
    FirebaseAds: 'Personalisierte Werbung',
    FirebaseAnalytics: 'Google Firebase/-Ads',
    FirebaseCrashlytics: 'Firebase Crashlytics',
    Header: 'Analyse',
    InformationA11yLabel: 'Informationen',
    UsedServices: 'Genutzte Dienste',
  },
  Help: {
    Account: 'Konto & Profil',
    AccountLogin: 'Anmelden',
    AccountSignUp: 'Registrieren',
    FAQDetailsTitle: 'Häufige Frage',
    FAQFeedback: 'War dieser Inhalt hilfreich?',
    FAQIconButtonAccessibilityLabel: 'Doppeltippen, um zum Hilfe-Bereich zu navigieren',
    FAQOverviewTitle: 'Hilfe {{subcategory}}',
    FAQScreenTitle: 'FAQ',
    FAQSearchBarPlaceholder: 'Wie können wir dir helfen?',
    FAQThumbsDownAccessibilityLabel: 'Artikel mit Daumen runter bewerten',
    FAQThumbsUpAccessibilityLabel: 'Artikel mit Daumen hoch bewerten',
    NoResultsFound: 'Leider keine Ergebnisse gefunden',
    Title: 'Hilfe & Kontakt',
    ChargingRates: {
      TerminateContract: 'Vertrag kündigen',
      Title: 'ZUV Go Ladetarif',
    },
    Contact: {
      Header: 'Kontakt',
      ServiceTimes: 'Servicezeiten',
      ServiceTimesDates: 'Montag bis Freitag',
      ServiceTimesHour: '08:00 - 18:00 Uhr',
      ServiceTimesWeekendDates: 'Samstag',
      ServiceTimesWeekendHour: '08:00 - 16:00 Uhr',
    },
  },
  Legal: {
    AccessibilitySubtitle: 'Erklärung zur Barrierefreiheit gemäß BFSG',
    LicencesSubtitle: 'Verwendete Open-Source-Lizenzen',
    PrivacyPolicySubtitle: 'Datenschutzerklärung von ZUV Go',
    TermsOfUseSubtitle: 'Nutzungsbedingungen von ZUV Go',
  },
  Licences: {
    Title: 'Lizenzen',
  },
  News: {
    BannerA11yLabel: 'Neuigkeiten-Banner',
    CloseBannerA11Label: 'Neuigkeiten-Banner schließen',
    DetailsTitle: 'Neuigkeiten',
    NoArticles: 'Aktuell gibt es keine Neuigkeiten',
    OverviewTitle: 'Aktuelle Neuigkeiten',
    UnreadA11yLabel: 'Ungelesen',
  },
  Privacy: {
    Title: 'Analyse',
  },
  PrivacyPolicy: {
    Accept: 'Zustimmen',
    ConsentText:
      'Ich habe die <privacyPolicyLink>Datenschutzerklärung</privacyPolicyLink> der ZUV Go App gelesen und akzeptiere die <termsOfUseLink>Nutzungsbedingungen</termsOfUseLink>. Ich willige ein, dass meine Daten in Drittländer übermittelt werden können, zum Beispiel durch die Kartendarstellung. <learnMoreLink>Mehr erfahren</learnMoreLink>',
    LearnMoreClose: 'Schließen',
    LearnMoreHeadline: 'Weitere Informationen',
    LearnMoreText:
      'Deine Daten können in den USA verarbeitet werden. Im Vergleich zum Europäischen Wirtschaftsraum besteht dort kein angemessenes Datenschutzniveau: Behörden haben weitergehende Zugriffsrechte und Betroffene haben weniger Rechte. Ohne deine Einwilligung kann die App nicht genutzt werden. Du kannst deine Einwilligung jederzeit mit Wirkung für die Zukunft widerrufen. Weitere Informationen findest du in unserer <privacyPolicyLink>Datenschutzerklärung</privacyPolicyLink>.',
  },
  SocialChannels: {
    FacebookA11yLabel: 'ZUV Go auf Facebook',
    InstagramA11yLabel: 'ZUV Go auf Instagram',
    LinkedInA11yLabel: 'ZUV Go auf LinkedIn',
    OpenErrorSubtitle:
      'Der Link konnte nicht geöffnet werden. Bitte prüfe deinen ausgewählten Systembrowser.',
    OpenErrorTitle: 'URL kann nicht geöffnet werden',
    YoutubeA11yLabel: 'ZUV Go auf Youtube',
  },
  Support: {
    Account: 'Konto',
    CallUs: 'Tippen, um unser Support-Team anzurufen',
    DeleteAccount: 'Konto löschen',
    SendUsAMessage: 'Nachrichten',
    Telephone: 'Ruf uns an',
  },
  Video: {
    PlayAccessibilityLabel: 'Video abspielen',
    VideoAccessibilityLabel: 'Video',
  },
  Videos: {
    Title: 'Unsere How-To-Videos',
  },
};
