/*
 * Provides the German wording for ordering: product pages, order summaries, the charge card,
 * shipping address, payment method and the customer data check. Several steps exist twice, once
 * plain and once with Tarvex in the group name, and the two sets are independent strings with
 * partly different wording and keys. An edit to one therefore never reaches the other, and terms
 * that should stay equal have to be changed in both. The English type fixes which keys each group
 * must have, so the differences between the paired groups follow the English object and cannot be
 * evened out here alone.
 */
import type { orderFlowTexts as englishTexts } from '../en/orderFlowTexts';

/**
 * In OrderSummary the consent sentence is cut into pieces that read in the order AcceptTerms, 2,
 * 25, 3, 4, 5, 6, with 25 standing between 2 and 3. Their leading and trailing blanks are the word
 * spacing: trimming "Ich habe die " would yield "Ich habe dieAllgemeinen". OrderTarvexSummary
 * keeps the sentence whole and marks its links with tags instead. Its errors separate a missing
 * payment method, missing consent and both at once, so the combined text must name both steps. The
 * 14-day delivery estimate is written out in Rfid, RfidTarvex and SignUpTarvex.RfidCardShipping,
 * and the 14-day notice period in both CancelTerms.
 */
export const orderFlowTexts: typeof englishTexts = {
  DropinStandIn: {
    Cancel: 'Abbrechen',
    Country: 'Land: {{country}}',
    FailSetUp: 'Einrichtung scheitern lassen',
    FailWithCode: 'Mit Fehlercode scheitern',
    PayByCard: 'Mit Karte bezahlen',
    PayBySepa: 'Per SEPA-Lastschrift bezahlen',
    Redirect: 'Per Weiterleitung bezahlen',
    Refuse: 'Zahlung ablehnen',
    Title: 'Testzahlung',
  },
  OnboardingSuccess: {
    Confirm: 'Jetzt starten',
    Headline: 'Deine Bestellung war erfolgreich. Du kannst direkt laden.',
  },
  OrderSummary: {
    AcceptTerms: 'Ich habe die ',
    AcceptTerms2: 'Allgemeinen Geschäftsbedingungen',
    AcceptTerms25: ', die ',
    AcceptTerms3: 'Datenschutzerklärung',
    AcceptTerms4: ' und ',
    AcceptTerms5: 'die Widerrufsbelehrung',
    AcceptTerms6:
      ' gelesen und akzeptiere sie. Ich stimme außerdem ausdrücklich zu, dass mit der Leistung vor Ablauf der Widerrufsfrist begonnen wird.',
    Article: 'Artikel',
    CancelTerms:
      'Der Vertrag läuft auf unbestimmte Zeit und kann jederzeit mit einer Frist von 14 Tagen gekündigt werden.',
    Continue: 'Jetzt bestellen',
    DeliveryAddress: 'Lieferadresse',
    Header: 'Bestellübersicht',
    InvoiceAddress: 'Rechnungsadresse',
    PaymentData: 'Zahlungsdaten',
    PaymentDataAccessibilityHint: 'Zum Bearbeiten der eingetragenen IBAN tippen.',
    PaymentDataAccessibilityValue: 'IBAN mit den letzten Ziffern {{lastDigits}}',
    PaymentDescriptionInvoice: 'Kauf auf Rechnung',
    ProductPricing: 'Preisübersicht',
    Subtitle: 'Bitte stelle sicher, dass alles korrekt ist, bevor du fortfährst.',
    Title: 'Deine Bestellübersicht zum ZUV Go Ladeservice',
    TotalPrice: 'Gesamtpreis',
    WithVAT: 'inkl. MwSt.',
    Errors: {
      OtherError:
        'Während des Bestellvorgangs ist ein Fehler aufgetreten. Bitte versuche es erneut.',
    },
  },
  OrderTarvexSummary: {
    AcceptTerms:
      'Ich akzeptiere die <generalPolicyLink>Allgemeinen Geschäftsbedingungen</generalPolicyLink> und habe die <privacyPolicyLink>Datenschutzhinweise</privacyPolicyLink> zum Ladetarif sowie die <returnsPolicyLink>Widerrufsbelehrung</returnsPolicyLink> zur Kenntnis genommen. Ich stimme ausdrücklich zu, dass mit der Leistung vor Ablauf der Widerrufsfrist begonnen wird.',
    Account: 'Benutzerkonto',
    Article: 'Artikel',
    CancelTerms:
      'Der Vertrag läuft auf unbestimmte Zeit und kann jederzeit mit einer Frist von 14 Tagen gekündigt werden.',
    ConfirmationCheckbox:
      'Ich bestätige, dass mein Unternehmen ausschließlich im Land seines angegebenen Firmensitzes steuerlich registriert ist und nicht als Wiederverkäufer im Sinne der Energiewirtschaft tätig ist.',
    Continue: 'Jetzt bestellen',
    DeliveryAddress: 'Lieferadresse',
    VazAd: 'ZUV Go GmbH',
    Header: 'Bestellübersicht',
    InvoiceAddress: 'Kundendaten',
    MarketingOptIn:
      'Ja, ich möchte per personalisierter E-Mail Neuigkeiten zum Ladeservice der ZUV Go GmbH erhalten, etwa zu Preisvorteilen, Aktionen und Services. Die <policyLink>Datenschutzhinweise</policyLink> habe ich zur Kenntnis genommen.',
    ProductPricing: 'Preisübersicht',
    Subtitle: 'Bitte prüfe deine Daten, bevor du deine Bestellung abschickst.',
    Title: 'Deine Bestellübersicht zum ZUV Go Ladetarif',
    TotalPrice: 'Gesamtpreis',
    WithVAT:
      'Alle Preise enthalten die jeweils gültige gesetzliche Mehrwertsteuer des Landes, in dem die Leistung erbracht wird.',
    Errors: {
      MissingPaymentMethod:
        'Bitte füge eine Zahlungsmethode hinzu, um deine Bestellung des ZUV Go Ladetarifs abzuschließen.',
      MissingPaymentMethodAndTerms:
        'Bitte füge eine Zahlungsmethode hinzu und prüfe deine Zustimmung, um deine Bestellung des ZUV Go Ladetarifs abzuschließen.',
      MissingTermsAcceptance:
        'Bitte akzeptiere die AGB, um deine Bestellung des ZUV Go Ladetarifs abzuschließen.',
      OtherError:
        'Während des Bestellvorgangs ist ein Fehler aufgetreten. Bitte versuche es erneut.',
      PaymentFailedErrorSubtitle: 'Bitte versuche es erneut.',
      PaymentFailedErrorTitle: 'Die Zahlung ist fehlgeschlagen.',
    },
  },
  Product: {
    AccountExistsAlready: 'Hast du schon ein Konto?',
    AccountExistsAlreadySignIn: 'Anmelden',
    CTA: 'Jetzt Ladetarif bestellen',
    FallbackHeader: 'Preise',
    SignUpNow: 'Jetzt kostenlos registrieren',
    Errors: {
      OtherError: 'Das Produkt konnte nicht geladen werden.',
      UserError: 'Es ist ein Fehler aufgetreten.',
    },
  },
  ProductTarvex: {
    CTA: 'Jetzt Ladetarif bestellen',
    FallbackHeader: 'Preise',
    SignUpNow: 'Jetzt kostenlos registrieren',
    Errors: {
      UserError: 'Es ist ein Fehler aufgetreten.',
    },
  },
  Rfid: {
    BillingContractInfoText:
      'Um eine Ladekarte zu bestellen, wende dich bitte an deinen Vertragsinhaber.',
    CancellationTerms:
      'Deine ZUV Go Ladekarte erhältst du voraussichtlich in 14 Tagen. Für die Ware besteht ein gesetzliches Mängelhaftungsrecht.',
    Continue: 'Ja, gerne',
    CostOverview: 'Kostenübersicht',
    DeliveryHint: 'Die Ladekarte wird nur innerhalb Deutschlands versendet.',
    Header: 'ZUV Go Ladekarte',
    RemoveCancel: 'Abbrechen',
    RemoveOk: 'Entfernen',
    RemoveSubtitle: 'Möchtest du die Ladekarte wirklich entfernen?',
    RemoveTitle: 'Ladekarte entfernen?',
    ReorderButton: 'Ladekarte jetzt bestellen',
    Skip: 'Nein, danke',
    Subtitle: 'Mit der ZUV Go Ladekarte kannst du Ladepunkte ganz einfach freischalten.',
    Title: 'Sichere dir deine ZUV Go Ladekarte',
  },
  RfidTarvex: {
    CancellationTerms:
      'Deine ZUV Go Ladekarte kommt in etwa 14 Tagen bei dir an. Für die Ware besteht ein gesetzliches Mängelhaftungsrecht.',
    Continue: 'Ja, gerne',
    CostOverview: 'Kostenübersicht',
    DeliveryHint: 'Die Bestellung der Ladekarte ist nur in Deutschland möglich',
    Header: 'Ladekarte',
    RemoveCancel: 'Abbrechen',
    RemoveOk: 'Entfernen',
    RemoveSubtitle: 'Möchtest du die Ladekarte wirklich entfernen?',
    RemoveTitle: 'Ladekarte entfernen?',
    ReorderButton: 'Ladekarte jetzt bestellen',
    Skip: 'Nein, danke',
    Subtitle: 'Mit der Ladekarte startest du Ladevorgänge schnell und einfach – auch ohne App.',
    Title: 'Möchtest du eine ZUV Go Ladekarte bestellen?',
  },
  SignUpTarvex: {
    PaymentMethod: {
      Add: 'Hinzufügen',
      CardAccessibilityHint: 'Zum Bearbeiten der eingetragenen Zahlungsmethode tippen',
      CardTitle: 'Zahlungsmethode',
      Invoice: 'Zahlung per Rechnung',
      LabelSuccess: 'Zahlungsmethode hinzugefügt',
      LoadSessionError: 'Laden fehlgeschlagen',
      Pending: 'Deine Zahlung wird bearbeitet. Das kann einen Moment dauern.',
      Reload: 'Neu laden',
    },
    RfidCardOrderSuccess: {
      Continue: 'Weiter',
      Headline:
        'Deine Bestellung einer neuen Ladekarte war erfolgreich. Die ZUV Go Ladekarte wird in Kürze versendet.',
    },
    RfidCardShipping: {
      Continue: 'Ja, gerne',
      Header: 'Lieferadresse',
      ShippingNote:
        'Deine ZUV Go Ladekarte kommt in etwa 14 Tagen bei dir an. Für die Ware besteht ein gesetzliches Mängelhaftungsrecht.',
      SpecifyDeliveryAddress: 'Lieferadresse bearbeiten',
      Subtitle: 'Wir schicken deine Ladekarte an diese Adresse.',
      Title: 'Diese Adresse für den Versand verwenden?',
    },
    RfidCardShippingForm: {
      Continue: 'Speichern',
      Header: 'Lieferadresse',
      Title: 'Wohin sollen wir deine Ladekarte schicken?',
    },
  },
  TransitionData: {
    Header: 'Kundendaten prüfen',
    Title: 'Bitte prüfe und vervollständige deine Kundendaten',
  },
  TransitionInfo1: {
    CTA: 'Weiter',
    FallbackHeader: 'Kundendaten prüfen',
  },
  TransitionOrderSummary: {
    AcceptTerms:
      'Ich akzeptiere die <generalPolicyLink>Allgemeinen Geschäftsbedingungen</generalPolicyLink> und habe die <privacyPolicyLink>Datenschutzerklärung</privacyPolicyLink> zum Ladetarif gelesen.',
    Continue: 'Vorgang abschließen',
    Header: 'Übersicht Kundendaten',
    InvoiceAddress: 'Kundendaten',
    Subtitle: 'Bitte prüfe deine Kundendaten, um fortzufahren.',
    Title: 'Zahlungsmethode hinzufügen und AGB akzeptieren',
  },
  UpdatePaymentMethodOrderSummary: {
    Continue: 'Zahlungsmethode aktualisieren',
    Subtitle: 'Bitte prüfe deine Zahlungsmethode, um die Bestellung abzuschließen.',
    Title: 'Zahlungsmethode aktualisieren',
  },
};
