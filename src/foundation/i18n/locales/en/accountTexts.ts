/** Account, contract, charge card, invoices, deletion, termination and app settings. */
export const accountTexts = {
  Account: {
    Cancel: 'Cancel',
    CardAccessibilityHint: 'Tap to edit.',
    ChargeCardDescription: 'Details about your ZUV Go Charging Card',
    ChargeCardDescription_ACTIVE: 'Active',
    ChargeCardDescription_BLOCKED: 'Blocked',
    ChargeCardDescription_ORDERED: 'Ordered',
    ChargeCardDescription_SENT: 'Sent',
    ChargeCardTitle: 'ZUV Go Charging Card',
    ChargingRatesSectionHeadline: 'ZUV Go Charging Rates',
    ContractCancellationInfo1: 'You have ',
    ContractCancellationInfo2: 'canceled your contract. ',
    ContractCancellationInfo3: 'It ends on ',
    ContractCancellationInfo4: '{{val}}.',
    ContractNumber: 'Your contract number',
    DeleteError: 'Error. Please try again later.',
    DeletionTitle: 'Delete account',
    DeletionWarning: 'Do you really want to delete your account? This cannot be reversed.',
    Logout: 'Sign Out',
    TransitionWarningButton: 'Accept terms and conditions',
    TransitionWarningButtonA11yHint: 'Double tap to accept the new terms and conditions',
    TransitionWarningText: 'Please accept the new terms and conditions.',
    Yes: 'Delete',
    PaymentDetails: {
      Description: 'Your currently stored payment method for monthly billing.',
      PaymentTypeLabel: 'Payment Method',
      Title: 'Payment Method',
      CreditCard: {
        CardHolderLabel: 'Name',
        CardNumberLabel: 'Card number',
        Expiration: 'Expiration',
      },
      Invoice: {
        PaymentType: 'Purchase on Invoice',
      },
      SEPA: {
        AccountHolderLabel: 'Account Holder',
        IbanLabel: 'IBAN',
        PaymentType: 'SEPA Direct Debit',
      },
      UpdatePaymentMethod: {
        CreatePaymentSessionErrorSubtitle: 'Please try again.',
        CreatePaymentSessionErrorTitle: 'Payment method update could not be loaded.',
        PaymentRetryAccessibilityHint:
          'Your new payment method could not be saved. Tap to enter your payment details again.',
        SessionRetryAccessibilityHint:
          'Payment method update could not be loaded. Tap to try again.',
        UpdateAccessibilityHint: 'Tap to enter your new payment details.',
        UpdateButton: 'Change payment method',
        UpdateButtonRetry: 'Try again',
        UpdateFail: 'Your new payment method could not be saved. Please check your details.',
        UpdatePending: 'Your new payment method is being checked. This can take a moment.',
        UpdateSuccess:
          'Your new payment method has been successfully submitted and is being processed.',
      },
      UpdatePaymentMethodSEPA: {
        Title: 'Authorise a new mandate',
        UpdateButton: 'Create new SEPA direct debit mandate',
        Success: {
          Continue: 'Continue',
          Text: 'Your new SEPA direct debit mandate has been successfully stored.',
        },
      },
    },
  },
  AccountDeletion: {
    Header: 'Account Deletion',
  },
  AccountDeletionContractActive: {
    Cancel: 'Cancel',
    Confirm: 'Cancel Charging Plan Now',
    Subtitle:
      'To delete your account, you must first cancel your ZUV Go charging plan and wait for the billing period to end at the end of the next calendar month.',
    Title: 'Your ZUV Go charging plan is still active',
  },
  AccountDeletionContractActiveCancelled: {
    Cancel: 'Cancel',
    Confirm: 'Delete Account',
    ContractCancelled: 'You have canceled your charging plan as of {{date}}.',
    Subtitle: 'Your user account can be deleted after the contract expires.',
    Title: 'Your ZUV Go charging plan is still active',
  },
  AccountDeletionNoAccount: {
    Confirm: 'Order Charging Plan Now',
    Subtitle: 'Once you have created an ZUV Go user account, you can delete it here.',
    Title: 'You do not currently have an ZUV Go user account',
  },
  AccountDeletionNoContract: {
    Cancel: 'Cancel',
    Confirm: 'Delete Account Now',
    Info: 'You will receive a confirmation email with all necessary information after the deletion request.',
    Subtitle: 'Note: All access and documents will no longer be available to you.',
    Title: 'Do you really want to delete your account?',
  },
  AccountDeletionSubmitted: {
    Info: 'You will receive a confirmation email with all necessary information.',
    Title: 'Deletion Request Received',
  },
  AppSettings: {
    LangEnglish: 'English',
    LangGerman: 'German',
    LangSystem: 'System',
    Language: 'Language',
    MapType: 'Map Type',
    MapTypeSatellite: 'Satellite',
    MapTypeStandard: 'Standard',
  },
  BlockChargeCard: {
    ErrorText: 'An error has occurred. Please try again later.',
    ErrorTitle: 'Error occurred',
    Heading: 'Do you really want to block your charging card?',
    PromptSubmit: 'Block Now',
    PromptText:
      'This action cannot be undone, but you can still use your ZUV Go App to charge your car without the charging card.',
    PromptTitle: 'Block Charging Card?',
    Submit: 'Block Charging Card Now',
    Text1:
      'After blocking the charging card, you can still charge your car and order a new charging card.',
    Text2:
      'Once you block your charging card, this action cannot be undone, and you will need to order a new charging card.',
    Title: 'Block Charging Card',
  },
  BlockChargeCardSuccess: {
    Continue: 'Continue',
    Heading: 'Your charging card has been successfully blocked...',
    OrderNew: 'Order New Charging Card',
    Text1: 'If necessary, you can order a new charging card.',
  },
  ChargeCardScreen: {
    BlockCard: 'Block Charging Card',
    BlockCardForChargingContracts:
      'You want to block your charge card? Please contact your contract owner.',
    loadingError: 'An error occurred on loading your charging card data.',
    screenTitle: 'ZUV Go Charging Rates',
    ACTIVE: {
      statusText: 'Charging Card No.: {{val}}',
    },
    BLOCKED: {
      OrderNew: 'Order New Charging Card',
      orderDateText: 'Please order a new charging card, if needed.',
      statusText: 'Your charging card has been blocked',
    },
    ORDERED: {
      orderDateText: 'Ordered on {{val}}',
      statusText: 'Your charging card will be shipped soon',
    },
    SENT: {
      orderDateText: 'Shipped on {{val}}',
      statusText: 'Your charging card has been shipped',
    },
  },
  Invoices: {
    ChargeCard: 'Charging Card',
    NoItems: 'You have not yet received an invoice for the selected period.',
  },
  TerminateContract: {
    Close: 'Cancel termination',
    Header: 'Termination',
    AlreadyTerminated: {
      ErrorMessage: 'You have terminated your <bold>charging plan for {{date}}.</bold>',
      Title: 'Your charging contract has already been terminated',
    },
    Confirmation: {
      InfoText:
        'After termination, you will receive a confirmation via email, and your ZUV Go charging card will be irreversibly blocked by the end of the contract.',
      PrimaryCTA: 'Cancel',
      SecondaryCTA: 'Terminate Contract Now',
      Subtitle: 'Note: Your ZUV Go charging card will be deactivated at the end of the contract.',
      Title: 'Are you sure you want to terminate your charging contract?',
    },
    NoActiveContract: {
      Subtitle: 'Once you have signed up for an ZUV Go charging contract, you can cancel it here.',
      Title: 'You currently do not have an active charging contract',
    },
    NoBillingContract: {
      Subtitle: 'Please contact the contract owner to make changes to this plan.',
      Title: 'You are not authorized to cancel this contract',
    },
    TerminatedContractReason: {
      CHARGING_NETWORK_COVERAGE: 'Charging network coverage',
      MISSING_FEATURE: 'Missing Feature',
      PRICE: 'Price',
      SWITCH_TO_COMBUSTION_ENGINE: 'Switch to Combustion Engine',
    },
    Termination: {
      Message: 'Custom Message',
      PrimaryCTA: 'Cancel now',
      Title: 'Feel free to share your reason for termination with us',
      Validation: {
        MessageLength: 'The message must not exceed a length of 1000 characters.',
      },
    },
    TerminationOverview: {
      EndDateInfoText: 'Your contract ends on:',
      InfoText:
        'For an exceptional termination, please contact us with the corresponding reason at <email>{{email}}</email>.',
      NoticePeriodInfoText: 'Notice period:',
      Subtitle:
        'We regret your decision to cancel your ZUV Go charging contract and hope to welcome you back as a customer in the future.',
      Title: 'Summary of Your Termination',
    },
    TerminationSuccessScreen: {
      InfoText: 'You will receive all details about the termination in your email.',
      SuccessText: 'Your termination has been received by us',
    },
  },
};
