/** Sign-in, registration, password reset, e-mail change and the SEPA and card steps of sign-up. */
export const signInTexts = {
  ChangeEmail: {
    ChangeEmail: 'Change Email Address',
    Header: 'Change Email',
    Subtitle:
      'Enter your new email address – we will send you a confirmation code for verification.',
    Success: 'Your email address has been successfully changed.',
    SuccessCTA: 'Continue',
    Title: 'Change Email Address',
    CodeConfirm: {
      Subtitle:
        'We have sent you a confirmation code to the email below. Please enter the code here.',
      Title: 'Please enter your confirmation code',
    },
  },
  CodeConfirm: {
    CodeConfirmInputAccessibilityHint:
      'Input field for the confirmation code that was sent as an email.',
    CodeConfirmInputAccessibilityLabel: 'Confirmation Code',
    ResendA11yHint: 'Tap twice to resend the code to your email address',
  },
  PasswordForgot: {
    EmailLabel: 'E-Mail',
    Header: 'Password',
    PasswordForgot: 'Save new password',
    PasswordLabel: 'New Password',
    Subtitle:
      'Enter your e-mail address and the new password. You will then receive a confirmation code for verification.',
    Success: 'Your Password has been successfully changed. You are now signed in.',
    SuccessCTA: "Let's go",
    Title: 'Password reset made easy',
    CodeConfirm: {
      Subtitle:
        'Enter your e-mail address and the new password. You will then receive a confirmation code for verification.',
      Title: 'Password reset made easy',
    },
    Errors: {
      LimitExceededException: 'You have tried too many times. Please try again in one hour.',
      NetworkError: 'Unstable internet connection',
      OtherError: 'Your request could not be processed due to technical reasons. Please try again.',
      UserNotFoundException: 'The combination of email address and password is incorrect.',
    },
    Validation: {
      EmailRequired: 'Please enter an e-mail address.',
      InvalidEmail:
        'If there is an account for the e-mail address, an e-mail was sent to reset the password.',
      InvalidPassword: 'Please enter a valid password.',
    },
  },
  SignIn: {
    EmailLabel: 'Email',
    ForgotPassword: 'Forgot password?',
    Header: 'Log In',
    NoAccount: 'You have no account yet?',
    NoAccountRegisterNow: 'Register Now',
    PasswordLabel: 'Password',
    ProductOverview: 'ZUV Go product overview',
    ResetPassword: 'Reset password',
    SessionExpired: 'Please sign in again',
    SignIn: 'Log In',
    Subtitle: 'Sign back in and arrive relaxed with ZUV Go.',
    Title: 'Welcome Back',
    Errors: {
      LimitExceededException: 'You have tried too many times. Please try again in one hour.',
      NetworkError: 'Unstable internet connection',
      NotAuthorizedException: 'The email address or password is incorrect. Please try again.',
      OtherError:
        'Your request could not be processed due to technical reasons. Please try again.{{error}}',
      UserNotFoundException: 'The email address or password is incorrect. Please try again.',
    },
    Validation: {
      EmailRequired: 'Please enter an e-mail address.',
      InvalidEmail: 'The combination of email address and password is incorrect.',
      PasswordRequired: 'Please enter a password.',
      PasswordTooShort: 'Password is too short.',
    },
  },
  SignUp: {
    EmailLabel: 'Email',
    FirstNameLabel: 'FIRST NAME',
    Header: 'Sign Up',
    LastNameLabel: 'LAST NAME',
    MarketingOptIn:
      'Yes, I would like to receive news by personalised e-mail about the charging service of ZUV Go GmbH, such as price advantages, promotions and services. I have taken note of the <policyLink>privacy information</policyLink>.',
    PasswordLabel: 'Password',
    PasswordQualityAccessibilityHint:
      'The password must contain: at least 8 characters, upper and lower case, at least one number, at least one special character',
    SignUp: 'Create account',
    Subtitle: 'Create your account and activate the ZUV Go charging tariff right afterwards.',
    Success: 'Welcome to ZUV Go',
    Title: 'Register now free of charge',
    CodeConfirm: {
      Header: 'Confirmation Code',
      Resend: 'Send the code again',
      Subtitle:
        'We have sent you a confirmation code to the email below. Please enter the code here.',
      Title: 'Please enter your confirmation code',
    },
    Errors: {
      CodeDeliveryFailureException: 'The code could not be delivered.',
      CodeMismatchException: 'Your code is not correct.',
      ExpiredCodeException: 'The code has expired. A new code has been sent.',
      InvalidPasswordException: 'Your password is invalid.',
      LimitExceededException:
        'You have tried to log in too many times. Please try again in one hour.',
      NetworkError: 'Unstable internet connection',
      OtherError: 'Your request could not be processed due to technical reasons. Please try again.',
      UserNotFoundException: 'The combination of email address and password is incorrect.',
      UsernameExistsException: 'The email address is already in use.',
      UsernameExistsExceptionCTA: 'Log in now',
    },
    PasswordQuality: {
      Length: 'at least 8 characters',
      LowerUpperCase: 'Upper- and lowercase characters',
      Number: 'at least one number',
      SpecialChar: 'at least one special character',
      Text: 'Your password must contain:',
    },
    Payment: {
      AccountOwnerInputLabel: 'Account owner',
      BICInputLabel: 'BIC',
      Confirm: 'Confirm',
      ConfirmSepa: 'SEPA account mandate',
      ConfirmSepaPrefix: 'Hereby I give the ',
      Continue: 'Continue',
      Header: 'SEPA Direct Debit',
      IBANInputLabel: 'IBAN',
      Subtitle: 'We take care of the debiting of the invoice amount from your account.',
      Title: 'Please grant us your SEPA direct debit mandate',
      Validation: {
        AccountOwnerRequired: 'Please enter an account owner',
        BICRequired: 'Please enter a BIC.',
        IBANRequired: 'Please enter an IBAN.',
        InvalidBIC: 'Please enter a valid BIC.',
        InvalidIBAN: 'Please enter a valid IBAN.',
        UnsupportedIBAN: 'This IBAN is not supported by our payment service provider.',
      },
    },
    RfidCardOrderSuccess: {
      Continue: 'Continue',
      Headline:
        'Your order for a new charging card was successful. The ZUV Go charging card will be sent out soon.',
    },
    RfidCardShipping: {
      Continue: 'Yes, please',
      Header: 'Recipient',
      ShippingNote:
        'Your charging card will be in around 14 days at your delivery location. There is a statutory right to liability for defects for the goods.',
      SpecifyDeliveryAddress: 'Edit delivery address',
      Subtitle: 'We need the recipient to be able to send you the charge card.',
      Title: 'Should we use the following address?',
      Errors: {
        UserError: 'An error occured.',
      },
    },
    RfidCardShippingForm: {
      Continue: 'Save',
      Header: 'Recipient',
      Subtitle: 'We need the recipient to be able to send you the charge card.',
      Title: 'Please let us know the recipient',
    },
    Validation: {
      EmailRequired: 'Please enter an e-mail address.',
      FirstNameRequired: 'Please enter your first name.',
      InputTooLong: 'Please enter at most 255 characters.',
      InputTooShort: 'Please enter at least 2 characters',
      InvalidEmail: 'Please enter a valid email address.',
      InvalidPassword: 'Please enter a valid password.',
      LastNameRequired: 'Please enter your last name.',
      PasswordRequired: 'Please enter a password.',
    },
  },
};
