/*
 * Holds the German account texts: charging card, payment method, account deletion, app settings,
 * invoices and contract termination. The nesting forms the key, so the text under
 * `TerminateContract`, `TerminationOverview` and `InfoText` is looked up as
 * "TerminateContract.TerminationOverview.InfoText". The English table is imported as a type only:
 * it dictates the shape during the typecheck and is not loaded at run time, so the German texts do
 * not pull the English ones in with them.
 */
import type { accountTexts as englishTexts } from '../en/accountTexts';

/**
 * A missing or additional key fails the typecheck against the English shape, but the values are
 * plain strings there, so placeholder names are compared only by the locale tests. A placeholder
 * that callers do not fill, for instance after renaming `{{date}}`, shows as nothing. Tag names
 * such as `bold` and `email` are matched by name when rendered and must be closed. Suffixes like
 * `_BLOCKED` are context variants of the key before them. `ContractCancellationInfo1` to `3` end
 * in a blank, so the pieces read in order as "Du hast deinen Vertrag gekündigt. Er endet am
 * 31.12.2025."
 */
export const accountTexts: typeof englishTexts = {
  Account: {
    Cancel: 'Abbrechen',
    CardAccessibilityHint: 'Zum Bearbeiten tippen.',
    ChargeCardDescription: 'Informationen zu deiner Ladekarte',
    ChargeCardDescription_ACTIVE: 'Aktiv',
    ChargeCardDescription_BLOCKED: 'Gesperrt',
    ChargeCardDescription_ORDERED: 'Bestellt',
    ChargeCardDescription_SENT: 'Versendet',
    ChargeCardTitle: 'ZUV Go Ladekarte',
    ChargingRatesSectionHeadline: 'ZUV Go Ladetarif',
    ContractCancellationInfo1: 'Du hast ',
    ContractCancellationInfo2: 'deinen Vertrag gekündigt. ',
    ContractCancellationInfo3: 'Er endet am ',
    ContractCancellationInfo4: '{{val}}.',
    ContractNumber: 'Deine Vertragsnummer',
    DeleteError: 'Fehler. Bitte versuche es später erneut.',
    DeletionTitle: 'Konto löschen',
    DeletionWarning:
      'Möchtest du dein Konto wirklich löschen? Das kann nicht rückgängig gemacht werden.',
    Logout: 'Abmelden',
    TransitionWarningButton: 'AGB akzeptieren',
    TransitionWarningButtonA11yHint: 'Doppeltippen, um die neuen AGB zu akzeptieren',
    TransitionWarningText: 'Bitte akzeptiere die neuen AGB.',
    Yes: 'Löschen',
    PaymentDetails: {
      Description: 'Deine aktuell hinterlegte Zahlungsmethode für die monatliche Abrechnung.',
      PaymentTypeLabel: 'Zahlungsmethode',
      Title: 'Zahlungsmethode',
      CreditCard: {
        CardHolderLabel: 'Name',
        CardNumberLabel: 'Kartennummer',
        Expiration: 'Gültig bis',
      },
      Invoice: {
        PaymentType: 'Kauf auf Rechnung',
      },
      SEPA: {
        AccountHolderLabel: 'Kontoinhaber',
        IbanLabel: 'IBAN',
        PaymentType: 'SEPA-Lastschrift',
      },
      UpdatePaymentMethod: {
        CreatePaymentSessionErrorSubtitle: 'Bitte versuche es erneut.',
        CreatePaymentSessionErrorTitle:
          'Die Änderung der Zahlungsmethode konnte nicht geladen werden.',
        PaymentRetryAccessibilityHint:
          'Deine neue Zahlungsmethode konnte nicht gespeichert werden. Tippen, um deine Zahlungsdaten erneut einzugeben.',
        SessionRetryAccessibilityHint:
          'Die Änderung der Zahlungsmethode konnte nicht geladen werden. Tippen, um es erneut zu versuchen.',
        UpdateAccessibilityHint: 'Tippen, um deine neuen Zahlungsdaten einzugeben.',
        UpdateButton: 'Zahlungsmethode ändern',
        UpdateButtonRetry: 'Erneut versuchen',
        UpdateFail:
          'Deine neue Zahlungsmethode konnte nicht gespeichert werden. Bitte prüfe deine Angaben.',
        UpdatePending: 'Deine neue Zahlungsmethode wird geprüft. Das kann einen Moment dauern.',
        UpdateSuccess:
          'Deine neue Zahlungsmethode wurde erfolgreich übermittelt und wird bearbeitet.',
      },
      UpdatePaymentMethodSEPA: {
        Title: 'Neues Mandat erteilen',
        UpdateButton: 'Neues SEPA-Lastschriftmandat erteilen',
        Success: {
          Continue: 'Weiter',
          Text: 'Dein neues SEPA-Lastschriftmandat wurde erfolgreich gespeichert.',
        },
      },
    },
  },
  AccountDeletion: {
    Header: 'Kontolöschung',
  },
  AccountDeletionContractActive: {
    Cancel: 'Abbrechen',
    Confirm: 'Ladetarif jetzt kündigen',
    Subtitle:
      'Um dein Konto zu löschen, musst du zuerst deinen ZUV Go Ladetarif kündigen und das Ende des Abrechnungszeitraums zum Ende des nächsten Kalendermonats abwarten.',
    Title: 'Dein ZUV Go Ladetarif ist noch aktiv',
  },
  AccountDeletionContractActiveCancelled: {
    Cancel: 'Abbrechen',
    Confirm: 'Konto löschen',
    ContractCancelled: 'Du hast deinen <bold>Ladetarif zum {{date}} gekündigt.</bold>',
    Subtitle: 'Dein Benutzerkonto kann nach Ablauf des Vertrags gelöscht werden.',
    Title: 'Dein ZUV Go Ladetarif ist noch aktiv',
  },
  AccountDeletionNoAccount: {
    Confirm: 'Jetzt Ladetarif bestellen',
    Subtitle: 'Sobald du ein ZUV Go Benutzerkonto angelegt hast, kannst du es hier löschen.',
    Title: 'Du hast derzeit kein ZUV Go Benutzerkonto',
  },
  AccountDeletionNoContract: {
    Cancel: 'Abbrechen',
    Confirm: 'Konto jetzt löschen',
    Info: 'Nach deinem Löschantrag erhältst du eine Bestätigungs-E-Mail mit allen nötigen Informationen.',
    Subtitle: 'Hinweis: Alle Zugänge und Dokumente stehen dir danach nicht mehr zur Verfügung.',
    Title: 'Möchtest du dein Konto wirklich löschen?',
  },
  AccountDeletionSubmitted: {
    Info: 'Du erhältst eine Bestätigungs-E-Mail mit allen nötigen Informationen.',
    Title: 'Löschantrag erhalten',
  },
  AppSettings: {
    LangEnglish: 'Englisch',
    LangGerman: 'Deutsch',
    LangSystem: 'System',
    Language: 'Sprache',
    MapType: 'Kartentyp',
    MapTypeSatellite: 'Satellit',
    MapTypeStandard: 'Standard',
  },
  BlockChargeCard: {
    ErrorText: 'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    ErrorTitle: 'Fehler aufgetreten',
    Heading: 'Möchtest du deine Ladekarte wirklich sperren?',
    PromptSubmit: 'Jetzt sperren',
    PromptText:
      'Diese Aktion kann nicht rückgängig gemacht werden. Du kannst dein Auto aber weiterhin ohne Ladekarte mit der ZUV Go App laden.',
    PromptTitle: 'Ladekarte sperren?',
    Submit: 'Ladekarte jetzt sperren',
    Text1:
      'Nach dem Sperren der Ladekarte kannst du dein Auto weiterhin laden und eine neue Ladekarte bestellen.',
    Text2:
      'Sobald du deine Ladekarte sperrst, kann das nicht rückgängig gemacht werden und du musst eine neue Ladekarte bestellen.',
    Title: 'Ladekarte sperren',
  },
  BlockChargeCardSuccess: {
    Continue: 'Weiter',
    Heading: 'Deine Ladekarte wurde erfolgreich gesperrt...',
    OrderNew: 'Neue Ladekarte bestellen',
    Text1: 'Bei Bedarf kannst du eine neue Ladekarte bestellen.',
  },
  ChargeCardScreen: {
    BlockCard: 'Ladekarte sperren',
    BlockCardForChargingContracts:
      'Du möchtest deine Ladekarte sperren? Bitte wende dich an deinen Vertragsinhaber.',
    loadingError: 'Beim Laden deiner Ladekartendaten ist ein Fehler aufgetreten.',
    screenTitle: 'ZUV Go Ladetarif',
    ACTIVE: {
      statusText: 'Kartennr.: {{val}}',
    },
    BLOCKED: {
      OrderNew: 'Neue Ladekarte bestellen',
      orderDateText: 'Bitte bestelle bei Bedarf eine neue Ladekarte.',
      statusText: 'Deine Ladekarte wurde gesperrt',
    },
    ORDERED: {
      orderDateText: 'Bestellt am {{val}}',
      statusText: 'Deine Ladekarte wird in Kürze versendet',
    },
    SENT: {
      orderDateText: 'Versendet am {{val}}',
      statusText: 'Deine Ladekarte wurde versendet',
    },
  },
  Invoices: {
    ChargeCard: 'Ladekarte',
    NoItems: 'Für den ausgewählten Zeitraum hast du noch keine Rechnung erhalten.',
  },
  TerminateContract: {
    Close: 'Kündigung abbrechen',
    Header: 'Kündigung',
    AlreadyTerminated: {
      ErrorMessage: 'Du hast deinen <bold>Ladetarif zum {{date}} gekündigt.</bold>',
      Title: 'Dein Ladevertrag wurde bereits gekündigt',
    },
    Confirmation: {
      InfoText:
        'Nach der Kündigung erhältst du eine Bestätigung per E-Mail und deine ZUV Go Ladekarte wird zum Vertragsende unwiderruflich gesperrt.',
      PrimaryCTA: 'Abbrechen',
      SecondaryCTA: 'Vertrag jetzt kündigen',
      Subtitle: 'Hinweis: Deine ZUV Go Ladekarte wird zum Vertragsende deaktiviert.',
      Title: 'Bist du sicher, dass du deinen Ladevertrag kündigen möchtest?',
    },
    NoActiveContract: {
      Subtitle:
        'Sobald du einen ZUV Go Ladevertrag abgeschlossen hast, kannst du ihn hier kündigen.',
      Title: 'Du hast derzeit keinen aktiven Ladevertrag',
    },
    NoBillingContract: {
      Subtitle:
        'Bitte wende dich an den Vertragsinhaber, um Änderungen an diesem Tarif vorzunehmen.',
      Title: 'Du bist nicht berechtigt, diesen Vertrag zu kündigen',
    },
    TerminatedContractReason: {
      CHARGING_NETWORK_COVERAGE: 'Ladenetzabdeckung',
      MISSING_FEATURE: 'Fehlende Features',
      PRICE: 'Preis',
      SWITCH_TO_COMBUSTION_ENGINE: 'Wechsel zu Verbrenner',
    },
    Termination: {
      Message: 'Eigene Nachricht',
      PrimaryCTA: 'Jetzt kündigen',
      Title: 'Teile uns gern den Grund für deine Kündigung mit',
      Validation: {
        MessageLength: 'Die Nachricht darf höchstens 1000 Zeichen lang sein.',
      },
    },
    TerminationOverview: {
      EndDateInfoText: 'Dein Vertrag endet am:',
      InfoText:
        'Für eine außerordentliche Kündigung wende dich mit dem entsprechenden Grund an <email>{{email}}</email>',
      NoticePeriodInfoText: 'Kündigungsfrist:',
      Subtitle:
        'Wir bedauern deine Entscheidung, deinen ZUV Go Ladevertrag zu kündigen, und hoffen, dich in Zukunft wieder als Kunde begrüßen zu dürfen.',
      Title: 'Zusammenfassung deiner Kündigung',
    },
    TerminationSuccessScreen: {
      InfoText: 'Alle Details zur Kündigung erhältst du in deiner <bold>E-Mail</bold>.',
      SuccessText: 'Deine Kündigung ist bei uns eingegangen',
    },
  },
};
