/*
 * Gives the German wording for account access: signing in, registering, resetting a password,
 * changing the e-mail address, entering confirmation codes and granting a SEPA mandate. Most
 * groups pair their labels with Errors, keyed by exception name or a general case such as
 * NetworkError, and Validation, keyed by the input problem. Those keys act as lookup names, so
 * renaming one breaks the link to the failure it describes, while the text behind it can change
 * freely. The English type is used for checking only. One title is assembled when the module
 * loads; the remaining values are literals.
 */
import type { signInTexts as englishTexts } from '../en/signInTexts';

// The run of blanks lets the large title break after "E-Mail" on every phone width.
const changeEmailTitle = `E-Mail${' '.repeat(234)}-Adresse ändern`;

/**
 * ChangeEmail.Title reads changeEmailTitle while this object is being built, so that constant has
 * to stay declared above it; its length is 6 + 234 + 15 = 255 characters. SignIn.Errors gives
 * NotAuthorizedException and UserNotFoundException the same sentence, so the message does not
 * reveal which of the two occurred; edit them together. SignIn's OtherError appends {{error}}
 * directly after the full stop, so any separator has to come with the value. ConfirmSepaPrefix
 * ends in a blank because ConfirmSepa continues the sentence. Limits such as 8, 2 and 255
 * characters are fixed words here, the 8 appearing in both PasswordQualityAccessibilityHint and
 * PasswordQuality.Length, and do not follow the validation rules.
 */
export const signInTexts: typeof englishTexts = {
  ChangeEmail: {
    ChangeEmail: 'E-Mail-Adresse ändern',
    Header: 'E-Mail ändern',
    Subtitle:
      'Gib deine neue E-Mail-Adresse ein – wir senden dir einen Bestätigungscode zur Verifizierung.',
    Success: 'Deine E-Mail-Adresse wurde erfolgreich geändert.',
    SuccessCTA: 'Weiter',
    Title: changeEmailTitle,
    CodeConfirm: {
      Subtitle:
        'Wir haben dir einen Bestätigungscode an die unten stehende E-Mail-Adresse geschickt. Bitte gib den Code hier ein.',
      Title: 'Bitte gib deinen Bestätigungscode ein',
    },
  },
  CodeConfirm: {
    CodeConfirmInputAccessibilityHint:
      'Eingabefeld für den Bestätigungscode, der per E-Mail verschickt wurde.',
    CodeConfirmInputAccessibilityLabel: 'Bestätigungscode',
    ResendA11yHint: 'Doppeltippen, um den Code erneut an deine E-Mail-Adresse zu senden',
  },
  PasswordForgot: {
    EmailLabel: 'E-Mail',
    Header: 'Passwort',
    PasswordForgot: 'Neues Passwort speichern',
    PasswordLabel: 'Neues Passwort',
    Subtitle:
      'Gib deine E-Mail-Adresse und dein neues Passwort ein. Anschließend erhältst du einen Bestätigungscode zur Verifizierung.',
    Success: 'Dein Passwort wurde erfolgreich geändert. Du bist jetzt angemeldet.',
    SuccessCTA: "Los geht's",
    Title: 'Passwort einfach zurücksetzen',
    CodeConfirm: {
      Subtitle:
        'Gib deine E-Mail-Adresse und dein neues Passwort ein. Anschließend erhältst du einen Bestätigungscode zur Verifizierung.',
      Title: 'Passwort einfach zurücksetzen',
    },
    Errors: {
      LimitExceededException:
        'Du hast es zu oft versucht. Bitte versuche es in einer Stunde erneut.',
      NetworkError: 'Instabile Internetverbindung',
      OtherError:
        'Deine Anfrage konnte aus technischen Gründen nicht durchgeführt werden. Bitte versuche es erneut.',
      UserNotFoundException: 'Die Kombination aus E-Mail-Adresse und Passwort ist nicht korrekt.',
    },
    Validation: {
      EmailRequired: 'Bitte gib eine E-Mail-Adresse ein.',
      InvalidEmail:
        'Falls es ein Konto zu dieser E-Mail-Adresse gibt, wurde eine E-Mail zum Zurücksetzen des Passworts gesendet.',
      InvalidPassword: 'Bitte gib ein gültiges Passwort ein.',
    },
  },
  SignIn: {
    EmailLabel: 'E-Mail',
    ForgotPassword: 'Passwort vergessen?',
    Header: 'Anmelden',
    NoAccount: 'Du hast noch kein Konto?',
    NoAccountRegisterNow: 'Jetzt registrieren',
    PasswordLabel: 'Passwort',
    ProductOverview: 'ZUV Go Produktübersicht',
    ResetPassword: 'Passwort zurücksetzen',
    SessionExpired: 'Bitte melde dich erneut an',
    SignIn: 'Anmelden',
    Subtitle: 'Melde dich wieder an und komm entspannt mit ZUV Go ans Ziel.',
    Title: 'Willkommen zurück',
    Errors: {
      LimitExceededException:
        'Du hast es zu oft versucht. Bitte versuche es in einer Stunde erneut.',
      NetworkError: 'Instabile Internetverbindung',
      NotAuthorizedException:
        'Die E-Mail-Adresse oder das Passwort ist nicht korrekt. Bitte versuche es erneut.',
      OtherError:
        'Deine Anfrage konnte aus technischen Gründen nicht durchgeführt werden. Bitte versuche es erneut.{{error}}',
      UserNotFoundException:
        'Die E-Mail-Adresse oder das Passwort ist nicht korrekt. Bitte versuche es erneut.',
    },
    Validation: {
      EmailRequired: 'Bitte gib eine E-Mail-Adresse ein.',
      InvalidEmail: 'Die Kombination aus E-Mail-Adresse und Passwort ist nicht korrekt.',
      PasswordRequired: 'Bitte gib ein Passwort ein.',
      PasswordTooShort: 'Das Passwort ist zu kurz.',
    },
  },
  SignUp: {
    EmailLabel: 'E-Mail',
    FirstNameLabel: 'VORNAME',
    Header: 'Registrierung',
    LastNameLabel: 'NACHNAME',
    MarketingOptIn:
      'Ja, ich möchte per personalisierter E-Mail Neuigkeiten zum Ladeservice der ZUV Go GmbH erhalten, etwa zu Preisvorteilen, Aktionen und Services. Die <policyLink>Datenschutzhinweise</policyLink> habe ich zur Kenntnis genommen.',
    PasswordLabel: 'Passwort',
    PasswordQualityAccessibilityHint:
      'Das Passwort muss enthalten: mindestens 8 Zeichen, Groß- und Kleinbuchstaben, mindestens eine Zahl, mindestens ein Sonderzeichen',
    SignUp: 'Konto erstellen',
    Subtitle: 'Erstelle dein Konto und aktiviere direkt im Anschluss den ZUV Go Ladetarif.',
    Success: 'Willkommen bei ZUV Go',
    Title: 'Jetzt kostenlos registrieren',
    CodeConfirm: {
      Header: 'Bestätigungscode',
      Resend: 'Code erneut senden',
      Subtitle:
        'Wir haben dir einen Bestätigungscode an die unten stehende E-Mail-Adresse geschickt. Bitte gib den Code hier ein.',
      Title: 'Bitte gib deinen Bestätigungscode ein',
    },
    Errors: {
      CodeDeliveryFailureException: 'Der Code konnte nicht zugestellt werden.',
      CodeMismatchException: 'Dein Code ist nicht korrekt.',
      ExpiredCodeException: 'Der Code ist abgelaufen. Ein neuer Code wurde versendet.',
      InvalidPasswordException: 'Dein Passwort ist ungültig.',
      LimitExceededException:
        'Du hast zu oft versucht, dich anzumelden. Bitte versuche es in einer Stunde erneut.',
      NetworkError: 'Instabile Internetverbindung',
      OtherError:
        'Deine Anfrage konnte aus technischen Gründen nicht durchgeführt werden. Bitte versuche es erneut.',
      UserNotFoundException: 'Die Kombination aus E-Mail-Adresse und Passwort ist nicht korrekt.',
      UsernameExistsException: 'Die E-Mail-Adresse wird bereits verwendet.',
      UsernameExistsExceptionCTA: 'Jetzt anmelden',
    },
    PasswordQuality: {
      Length: 'mindestens 8 Zeichen',
      LowerUpperCase: 'Groß- und Kleinbuchstaben',
      Number: 'mindestens eine Zahl',
      SpecialChar: 'mindestens ein Sonderzeichen',
      Text: 'Dein Passwort muss enthalten:',
    },
    Payment: {
      AccountOwnerInputLabel: 'Kontoinhaber',
      BICInputLabel: 'BIC',
      Confirm: 'Bestätigen',
      ConfirmSepa: 'SEPA-Lastschriftmandat',
      ConfirmSepaPrefix: 'Hiermit erteile ich das ',
      Continue: 'Weiter',
      Header: 'SEPA-Lastschrift',
      IBANInputLabel: 'IBAN',
      Subtitle: 'Wir kümmern uns um den Einzug des Rechnungsbetrags von deinem Konto.',
      Title: 'Bitte erteile uns dein SEPA-Lastschriftmandat',
      Validation: {
        AccountOwnerRequired: 'Bitte gib einen Kontoinhaber ein',
        BICRequired: 'Bitte gib eine BIC ein.',
        IBANRequired: 'Bitte gib eine IBAN ein.',
        InvalidBIC: 'Bitte gib eine gültige BIC ein.',
        InvalidIBAN: 'Bitte gib eine gültige IBAN ein.',
        UnsupportedIBAN: 'Diese IBAN wird von unserem Zahlungsdienstleister nicht unterstützt.',
      },
    },
    RfidCardOrderSuccess: {
      Continue: 'Weiter',
      Headline:
        'Deine Bestellung einer neuen Ladekarte war erfolgreich. Die ZUV Go Ladekarte wird in Kürze versendet.',
    },
    RfidCardShipping: {
      Continue: 'Ja, gerne',
      Header: 'Empfänger',
      ShippingNote:
        'Deine Ladekarte ist in etwa 14 Tagen an deiner Lieferadresse. Für die Ware besteht ein gesetzliches Mängelhaftungsrecht.',
      SpecifyDeliveryAddress: 'Lieferadresse bearbeiten',
      Subtitle: 'Wir benötigen den Empfänger, um dir die Ladekarte schicken zu können.',
      Title: 'Sollen wir die folgende Adresse verwenden?',
      Errors: {
        UserError: 'Es ist ein Fehler aufgetreten.',
      },
    },
    RfidCardShippingForm: {
      Continue: 'Speichern',
      Header: 'Empfänger',
      Subtitle: 'Wir benötigen den Empfänger, um dir die Ladekarte schicken zu können.',
      Title: 'Bitte teile uns den Empfänger mit',
    },
    Validation: {
      EmailRequired: 'Bitte gib eine E-Mail-Adresse ein.',
      FirstNameRequired: 'Bitte gib deinen Vornamen ein.',
      InputTooLong: 'Bitte gib höchstens 255 Zeichen ein.',
      InputTooShort: 'Bitte gib mindestens 2 Zeichen ein',
      InvalidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein.',
      InvalidPassword: 'Bitte gib ein gültiges Passwort ein.',
      LastNameRequired: 'Bitte gib deinen Nachnamen ein.',
      PasswordRequired: 'Bitte gib ein Passwort ein.',
    },
  },
};
