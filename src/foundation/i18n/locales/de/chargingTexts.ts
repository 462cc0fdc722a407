/*
 * Supplies the German wording for the charging screens as one nested object of constant strings,
 * from confirming the plug and stopping a session to history, notifications and missing
 * permissions. The type-only import brings in just the shape of the English object, so it vanishes
 * at compile time and no English text is loaded through it. That shape makes English the
 * reference: a key has to exist there before it can be translated here. Nothing is computed, and
 * the strings still contain placeholders and tags, which whoever displays them has to fill in or
 * render.
 */
import type { chargingTexts as englishTexts } from '../en/chargingTexts';

/**
 * Keys ending in _one and _other are plural forms in the i18next style: in German a count of 1
 * selects "mit einem Stern", while 0 or 4 select the other form, 4 giving "mit 4 Sternen".
 * Suffixes such as _CCS or _BLOCKED choose by context, and the bare key is the fallback, so an
 * unlisted isAvailable value reads "Belegt". AccessibilityTextOnlyApp covers a station where the
 * card fails but the app works, AccessibilityTextOnlyChargeCard the reverse, and NoAccessibility
 * neither. In SessionEndedSubtitle, "er" refers to "Ladevorgang" in SessionEndedTitle, so reword
 * the two together. Leave {{count}}, <bold> and <Logo /> spelled as they are.
 */
export const chargingTexts: typeof englishTexts = {
  Charging: {
    BottomSheetAccessibilityHintCurrentAmountOfEnegy: 'Aktuelle Energiemenge',
    BottomSheetAccessibilityHintCurrentChargingPower: 'Aktuelle Ladeleistung',
    BottomSheetAccessibilityHintCurrentPrice: 'Aktueller Preis',
    BottomSheetAccessibilityHintCurrentStateOfCharge: 'Aktueller Ladestand',
    BottomSheetAccessibilityLabel: 'Informationen zum Ladevorgang',
    CancelCharging: 'Vorgang abbrechen?',
    CancelChargingConfirmHeader: 'Möchtest du den Vorgang wirklich abbrechen?',
    CancelChargingContinueText: 'Weiter',
    CancelChargingNegativeText: 'Nein',
    CancelChargingPositiveText: 'Ja',
    CancelChargingSuccess: 'Der Vorgang wird in Kürze von der Ladestation beendet.',
    CancelError:
      'Der Vorgang konnte nicht gestoppt werden. Bitte versuche es erneut oder beende ihn an der Ladestation.',
    ChargedKwh: 'Geladene kWh',
    ChargingDuration: 'Ladedauer',
    ChargingError: 'Fehler',
    ChargingExperienceQuestion: 'Wie war dein Ladeerlebnis?',
    ChargingStopped: 'Ladevorgang beendet',
    ChargingStopping: 'Ladevorgang wird beendet',
    Close: 'Schließen',
    ConfirmCharging: 'Ladestecker ist verbunden',
    ConfirmChargingStop: 'Ladevorgang ist bereits beendet',
    ConfirmStopErrorLine1: 'Wir konnten keine Verbindung zum Ladepunkt herstellen.',
    ConfirmStopErrorLine2:
      'Bitte beende den Ladevorgang am Fahrzeug oder an der Ladestation, falls noch geladen wird.',
    ConfirmationError:
      'Beim Bestätigen des Ladevorgangs ist ein Fehler aufgetreten. Bitte versuche es erneut.',
    ConfirmationStopError:
      'Beim Bestätigen des Ladestopps ist ein Fehler aufgetreten. Bitte versuche es erneut.',
    ConnectorPluggedIn: 'Ladestecker ist eingesteckt',
    ConnectorStandard: 'Sonstige',
    ConnectorStandard_CCS: 'CCS',
    ConnectorStandard_CHADEMO: 'CHAdeMO',
    ConnectorStandard_OTHER: 'Sonstige',
    ConnectorStandard_TYPE2: 'Typ 2',
    Error: 'Ein Fehler ist aufgetreten',
    EvseUnlocked: 'Der Ladestecker kann jetzt eingesteckt werden',
    RatingAccessibilityLabel_one: 'Ladevorgang mit einem Stern von fünf bewerten',
    RatingAccessibilityLabel_other: 'Ladevorgang mit {{count}} Sternen von fünf bewerten',
    RatingDisplayAccessibilityLabel_one: 'Bewertet mit einem von fünf Sternen',
    RatingDisplayAccessibilityLabel_other: 'Bewertet mit {{count}} von fünf Sternen',
    SessionEndedSubtitle: 'Sobald er abgeschlossen ist, findest du ihn in deiner Ladehistorie.',
    SessionEndedTitle: 'Dein Ladevorgang ist beendet',
    StopCharging: 'Laden beenden',
    StopChargingCancelText: 'Abbrechen',
    StopChargingConfirmDesc: 'Der Ladevorgang wird beendet.',
    StopChargingConfirmText: 'OK',
    TotalPrice: 'Gesamtpreis',
    TryStoppingAgain: 'Erneut versuchen',
    ValidatingData: 'Daten werden geprüft',
    VehicleCharged: 'Fahrzeug wurde geladen',
    VehicleCharging: 'Fahrzeug wird geladen...',
    SubscribeBottomSheet: {
      Apply: 'Übernehmen',
      BottomSheetAccessibilityLabel: 'Benachrichtigungsmenü',
      Description:
        'Lass dich während deines Ladevorgangs benachrichtigen. Diese Einstellungen gelten nur für diesen Ladevorgang.',
      Headline: 'Benachrichtigungen',
      Reload: 'Erneut laden',
      SocDescription:
        'Benachrichtigungen über den erreichten Ladezustand ist <bold>exklusiv an ZUV Go Ladestationen</bold> möglich.',
      SocTitle: 'Akkustand <Logo /> Ladestationen',
      SocSliderAccessibilityLabel: 'Ladestand für die Benachrichtigung',
      StopChargingDescription:
        'Du wirst benachrichtigt, sobald ein Ladevorgang abgeschlossen oder abgebrochen wurde.',
      StopChargingTitle: 'Ladevorgang beendet',
      Errors: {
        ActivateError: 'Benachrichtigungen konnten nicht aktiviert werden.',
        LoadError: 'Deine Benachrichtigungseinstellungen konnten nicht geladen werden.',
      },
    },
  },
  ChargingError: {
    Dismiss: 'Schließen',
  },
  ChargingHistory: {
    BackwardsAccessibilityLabel: 'Vorheriger Zeitraum',
    ForwardsAccessibilityLabel: 'Nächster Zeitraum',
    NoContract: 'Gemeinsam für das beste Ladeerlebnis. Lerne unseren Ladetarif kennen.',
    NoItems: 'Hier siehst du deine vergangenen Ladevorgänge.',
    Title: 'Ladehistorie',
  },
  ChargingHistoryDetails: {
    BlockingFee: 'Blockiergebühr*',
    ChargedKwh: 'Geladene kWh',
    Duration: 'Dauer',
    End: 'Ende',
    EnergyCost: 'Energiekosten',
    NetworkOwn: 'ZUV Go',
    NetworkPartner: 'Partner',
    Start: 'Start',
    Title: 'Ladevorgang',
    TotalPrice: 'Gesamtpreis',
  },
  PreChargeConfirmation: {
    AccessibilityTextOnlyApp:
      'Das Laden mit der <bold>ZUV Go Ladekarte</bold> ist bei dieser <bold>Ladestation</bold> leider nicht möglich. Du kannst jedoch mit der <bold>ZUV Go App</bold> den Ladevorgang starten.',
    AccessibilityTextOnlyChargeCard:
      'Das Laden mit der <bold>ZUV Go App</bold> ist bei dieser <bold>Ladestation</bold> leider nicht möglich. Du kannst jedoch mit der <bold>ZUV Go Ladekarte</bold> den Ladevorgang starten.',
    Cancel: 'Abbrechen',
    Charge: 'Laden (kostenpflichtig)',
    NoAccessibility:
      'Das Laden mit der <bold>ZUV Go App</bold> und der <bold>ZUV Go Ladekarte</bold> ist bei dieser <bold>Ladestation</bold> leider nicht möglich.',
    NotNearby:
      '<bold>Du bist nicht in der Nähe dieses Ladepunkts.</bold> Bitte stelle sicher, dass du dich in der unmittelbaren Umgebung befindest, um diesen Ladepunkt freizuschalten.',
    NotNearbyAlertText: 'Bitte gehe zum Ladepunkt und versuche es erneut.',
    NotNearbyAlertTitle: 'Zu weit vom Ladepunkt entfernt',
    PositionCheckFailedText:
      'Wir konnten deinen Standort nicht prüfen. Bitte versuche es gleich noch einmal.',
    PositionCheckFailedTitle: 'Standort konnte nicht geprüft werden',
    isAvailable: 'Belegt',
    isAvailable_AVAILABLE: 'Verfügbar',
    isAvailable_BLOCKED: 'Belegt',
    isAvailable_OUTOFORDER: 'Nicht verfügbar',
    title: 'Laden',
    GeoLocationMissingPermissions: {
      BottomSheetAccessibilityLabel: 'Menü Standorteinstellungen',
      CtaLabel: 'Einstellungen öffnen',
      Description:
        'Bitte teile deinen Standort, damit wir sicherstellen können, dass du dich in der Nähe dieser Ladestation befindest. Alternativ kannst du deine ZUV Go Ladekarte verwenden.',
      Headline: 'Standortfreigabe erforderlich',
    },
  },
  PushMissingPermissions: {
    BottomSheetAccessibilityLabel: 'Menü Benachrichtigungen deaktiviert',
    CtaLabel: 'Einstellungen öffnen',
    Description:
      'Um die Funktion zu nutzen, aktiviere in den Einstellungen deines Smartphones die Push-Benachrichtigungen für die ZUV Go App.',
    Headline: 'Benachrichtigungen sind deaktiviert',
  },
};
