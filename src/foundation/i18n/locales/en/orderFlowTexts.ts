/** Products, charge card offers, order summaries, payment methods and the terms transition. */
export const orderFlowTexts = {
  DropinStandIn: {
    Cancel: 'Cancel',
    Country: 'Country: {{country}}',
    FailSetUp: 'Fail the set-up',
    FailWithCode: 'Fail with an error code',
    PayByCard: 'Pay by card',
    PayBySepa: 'Pay by SEPA direct debit',
    Redirect: 'Pay by redirect',
    Refuse: 'Refuse the payment',
    Title: 'Test payment',
  },
  OnboardingSuccess: {
    Confirm: 'Start now',
    Headline: 'Your order was successful. You can directly start charging.',
  },
  OrderSummary: {
    AcceptTerms: 'I have read and accept the ',
    AcceptTerms2: 'general terms and conditions',
    AcceptTerms25: ', the ',
    AcceptTerms3: 'data protection declaration',
    AcceptTerms4: ' and ',
    AcceptTerms5: 'the cancellation policy',
    AcceptTerms6:
      '. I also expressly agree that the service should begin before the withdrawal period expires.',
    Article: 'Article',
    CancelTerms:
      'The contract has an indefinite term and can be terminated at any time with a notice period of 14 days.',
    Continue: 'Order Now',
    DeliveryAddress: 'Delivery address',
    Header: 'Order Summary',
    InvoiceAddress: 'Billing address',
    PaymentData: 'Payment details',
    PaymentDataAccessibilityHint: 'Tap to edit the entered IBAN.',
    PaymentDataAccessibilityValue: 'IBAN with the last digits {{lastDigits}}',
    PaymentDescriptionInvoice: 'Purchase on Invoice',
    ProductPricing: 'Price overview',
    Subtitle: 'Please ensure that everything is correct before proceeding.',
    Title: 'Your order overview from the ZUV Go charging service',
    TotalPrice: 'Total price',
    WithVAT: 'Inclusive VAT',
    Errors: {
      OtherError: 'An error occurred during the order process. Please try again.',
    },
  },
  OrderTarvexSummary: {
    AcceptTerms:
      'I accept the <generalPolicyLink>general terms and conditions</generalPolicyLink> and have taken note of the <privacyPolicyLink>data privacy information</privacyPolicyLink> for the charging tariff and of the <returnsPolicyLink>cancellation policy</returnsPolicyLink>. I expressly agree that the service begins before the withdrawal period ends.',
    Account: 'User Account',
    Article: 'Article',
    CancelTerms:
      'The contract has an indefinite term and can be terminated at any time with a notice period of 14 days.',
    ConfirmationCheckbox:
      'I confirm that my company is only tax-registered in the country of its stated headquarters and does not act as a reseller within the meaning of the energy industry.',
    Continue: 'Order Now',
    DeliveryAddress: 'Shipping address',
    VazAd: 'ZUV Go GmbH',
    Header: 'Order Overview',
    InvoiceAddress: 'Customer Data',
    MarketingOptIn:
      'Yes, I would like to receive news by personalised e-mail about the charging service of ZUV Go GmbH, such as price advantages, promotions and services. I have taken note of the <policyLink>privacy information</policyLink>.',
    ProductPricing: 'Price overview',
    Subtitle: 'Please review your data before placing your order.',
    Title: 'Your order overview from the ZUV Go charging tariff',
    TotalPrice: 'Total price',
    WithVAT:
      'All prices include the applicable statutory value added tax of the country in which the service is provided.',
    Errors: {
      MissingPaymentMethod:
        'Please add a payment method to complete your ZUV Go charging tariff order.',
      MissingPaymentMethodAndTerms:
        'Please add a payment method and review your consent to complete your ZUV Go charging tariff order.',
      MissingTermsAcceptance:
        'Please accept the terms and conditions to complete your ZUV Go charging tariff order.',
      OtherError: 'An error occurred during the order process. Please try again.',
      PaymentFailedErrorSubtitle: 'Please try again.',
      PaymentFailedErrorTitle: 'The payment failed.',
    },
  },
  Product: {
    AccountExistsAlready: 'Do you already have an account?',
    AccountExistsAlreadySignIn: 'Sign In',
    CTA: 'Activate plan',
    FallbackHeader: 'Prices',
    SignUpNow: 'Sign up now for free',
    Errors: {
      OtherError: 'The product could not be loaded.',
      UserError: 'An error occured.',
    },
  },
  ProductTarvex: {
    CTA: 'Activate plan',
    FallbackHeader: 'Prices',
    SignUpNow: 'Sign up now for free',
    Errors: {
      UserError: 'An error occured.',
    },
  },
  Rfid: {
    BillingContractInfoText: 'To order a Charging Card, please contact your contract owner.',
    CancellationTerms:
      'You will probably receive your ZUV Go Charging Card in 14 days. There is a statutory right to liability for defects for the goods.',
    Continue: 'Yes, please',
    CostOverview: 'Cost overview',
    DeliveryHint: 'The charging card is only sent in Germany.',
    Header: 'ZUV Go Charge Card',
    RemoveCancel: 'Cancel',
    RemoveOk: 'Remove',
    RemoveSubtitle: 'Would you really like to remove the Charging Card?',
    RemoveTitle: 'Remove Charging Card?',
    ReorderButton: 'Order Charging Card Now',
    Skip: 'No, thank you',
    Subtitle: 'You can use the ZUV Go charging card to easily activate the charging points.',
    Title: 'Secure your ZUV Go Charging Card',
  },
  RfidTarvex: {
    CancellationTerms:
      'Your ZUV Go Charging Card will arrive in approximately 14 days. There is a statutory right to liability for defects for the goods.',
    Continue: 'Yes, please',
    CostOverview: 'Cost overview',
    DeliveryHint: 'Ordering the charging card is only possible in Germany',
    Header: 'Charge Card',
    RemoveCancel: 'Cancel',
    RemoveOk: 'Remove',
    RemoveSubtitle: 'Would you really like to remove the Charging Card?',
    RemoveTitle: 'Remove Charging Card?',
    ReorderButton: 'Order Charging Card Now',
    Skip: 'No, thank you',
    Subtitle:
      'With the charging card, you can start charging sessions quickly and easily – even without the app.',
    Title: 'Would you like to order an ZUV Go Charging Card?',
  },
  SignUpTarvex: {
    PaymentMethod: {
      Add: 'Add',
      CardAccessibilityHint: 'Tap to edit the entered payment method',
      CardTitle: 'Payment Method',
      Invoice: 'Payment by invoice',
      LabelSuccess: 'Payment method added',
      LoadSessionError: 'Loading failed',
      Pending: 'Your payment is being processed. This can take a moment.',
      Reload: 'Reload',
    },
    RfidCardOrderSuccess: {
      Continue: 'Continue',
      Headline:
        'Your order for a new charging card was successful. The ZUV Go charging card will be sent out soon.',
    },
    RfidCardShipping: {
      Continue: 'Yes, please',
      Header: 'Shipping Address',
      ShippingNote:
        'Your ZUV Go Charging Card will arrive in approximately 14 days. There is a statutory right to liability for defects for the goods.',
      SpecifyDeliveryAddress: 'Edit delivery address',
      Subtitle: 'We will send your charging card to this address.',
      Title: 'Use this address for shipping?',
    },
    RfidCardShippingForm: {
      Continue: 'Save',
      Header: 'Shipping Address',
      Title: 'Where should we send your charging card?',
    },
  },
  TransitionData: {
    Header: 'Review Customer Data',
    Title: 'Please review and complete your customer data',
  },
  TransitionInfo1: {
    CTA: 'Continue',
    FallbackHeader: 'Review Customer Data',
  },
  TransitionOrderSummary: {
    AcceptTerms:
      'I accept the <generalPolicyLink>general terms and conditions</generalPolicyLink> and have read the <privacyPolicyLink>privacy policy</privacyPolicyLink> for the charging tariff.',
    Continue: 'Complete process',
    Header: 'Customer Data Overview',
    InvoiceAddress: 'Customer Data',
    Subtitle: 'Please review your customer data to continue.',
    Title: 'Add payment method and accept terms',
  },
  UpdatePaymentMethodOrderSummary: {
    Continue: 'Update payment method',
    Subtitle: 'Please check your payment method to complete the order.',
    Title: 'Update Payment Method',
  },
};
