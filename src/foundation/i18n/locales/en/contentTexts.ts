/** Help, legal, consent, news, videos, feedback and benefits. */
export const contentTexts = {
  Benefits: {
    Benefit1Headline: 'Simple',
    Benefit1Subtitle:
      'Your premium in just three minutes: register, upload your vehicle registration document and wait for the certification by the Federal Environment Agency (about 12 to 14 weeks).',
    Benefit2Headline: 'Fast Payout',
    Benefit2Subtitle: "Automatic payout within 5 days after the agency's decision.",
    Benefit3Headline: 'No Contractual Commitment',
    Benefit3Subtitle: "Register for one or two years – it's your choice.",
    Continue: 'Secure the THG premium now',
    Heading: 'Selling THG Quota made easy',
    Subtitle: 'Benefit from the THG Premium now',
    Text1:
      'Have your premium paid out in full or invest it in sustainable projects through our quota partner.',
    Title: 'THG Quote',
  },
  Feedback: {
    BottomSheetAccessibilityLabel: 'Feedback menu',
    CtaLabel: 'Start Survey',
    Header: 'Feedback & Suggestions',
    Subtitle: 'Please take 1-2 minutes to rate us and feel free to write feedback.',
    Title: 'Your opinion matters to us.',
  },
  Firebase: {
    AcceptAll: 'Agree all',
    AcceptSelection: 'Agree to selection',
    ConsentText1:
      'With your consent, we use Google Firebase as an analysis and monitoring tool to improve our app, for example by recording the time spent on pages or abandonments in the order process. Your user ID is only used while the data are being collected; afterwards the data are processed and stored anonymously. In addition, your ID is used as a hash value to provide and show advertising campaigns.',
    ConsentText2:
      'Processing of your data in the USA cannot be ruled out. According to the decision of the European Court of Justice, there is no adequate level of data protection there.',
    ConsentText3:
      'Consent is voluntary and can be revoked at any time. Further information can be found in our ZUV Go App Privacy Policy.',
    Decline: 'Decline',
    FirebaseAds: 'Ad personalization',
    FirebaseAnalytics: 'Google Firebase/-Ads',
    FirebaseCrashlytics: 'Firebase Crashlytics',
    Header: 'Analytics',
    InformationA11yLabel: 'Information',
    UsedServices: 'Used services',
  },
  Help: {
    Account: 'Account & Profile',
    AccountLogin: 'Login',
    AccountSignUp: 'Register',
    FAQDetailsTitle: 'Frequent question',
    FAQFeedback: 'Was this content helpful?',
    FAQIconButtonAccessibilityLabel: 'Double tap to activate and navigate to the help area',
    FAQOverviewTitle: 'Help {{subcategory}}',
    FAQScreenTitle: 'FAQ',
    FAQSearchBarPlaceholder: 'How can we help you?',
    FAQThumbsDownAccessibilityLabel: 'Rate article with thumbs down',
    FAQThumbsUpAccessibilityLabel: 'Rate article with thumbs up',
    NoResultsFound: 'Unfortunately, no results found',
    Title: 'Help & Contact',
    ChargingRates: {
      TerminateContract: 'Cancel Contract',
      Title: 'ZUV Go Charging Rates',
    },
    Contact: {
      Header: 'Contact Us',
      ServiceTimes: 'Service Hours',
      ServiceTimesDates: 'Monday to Friday',
      ServiceTimesHour: '08:00 AM - 06:00 PM',
      ServiceTimesWeekendDates: 'Saturday',
      ServiceTimesWeekendHour: '08:00 AM - 04:00 PM',
    },
  },
  Legal: {
    AccessibilitySubtitle: 'Accessibility Statement in accordance with the BFSG',
    LicencesSubtitle: 'Utilized OpenSource Licenses',
    PrivacyPolicySubtitle: 'ZUV Go Privacy Policy',
    TermsOfUseSubtitle: 'ZUV Go Terms of Use',
  },
  Licences: {
    Title: 'Licenses',
  },
  News: {
    BannerA11yLabel: 'News banner',
    CloseBannerA11Label: 'Close the news banner',
    DetailsTitle: 'News',
    NoArticles: 'Currently, there are no recent news',
    OverviewTitle: 'Current news',
    UnreadA11yLabel: 'Unread',
  },
  Privacy: {
    Title: 'Analytics',
  },
  PrivacyPolicy: {
    Accept: 'Agree',
    ConsentText:
      'I have read the <privacyPolicyLink>Privacy Policy</privacyPolicyLink> of the ZUV Go App and accept the <termsOfUseLink>terms of use</termsOfUseLink>. I agree that my data may be transferred to third countries, for example through the map display. <learnMoreLink>Learn more</learnMoreLink>',
    LearnMoreClose: 'Close',
    LearnMoreHeadline: 'Further information',
    LearnMoreText:
      'Your data may be processed in the USA. Compared with the European Economic Area, the USA does not offer an adequate level of data protection: authorities have wider access rights and the persons concerned have fewer rights. The app cannot be used without your consent. You can withdraw your consent at any time with effect for the future. Further information can be found in our <privacyPolicyLink>privacy policy</privacyPolicyLink>.',
  },
  SocialChannels: {
    FacebookA11yLabel: 'ZUV Go on Facebook',
    InstagramA11yLabel: 'ZUV Go on Instagram',
    LinkedInA11yLabel: 'ZUV Go on LinkedIn',
    OpenErrorSubtitle: 'The link could not be opened. Please check your selected system browser.',
    OpenErrorTitle: 'Cannot open the URL',
    YoutubeA11yLabel: 'ZUV Go on Youtube',
  },
  Support: {
    Account: 'Account',
    CallUs: 'Tap to call our support team',
    DeleteAccount: 'Delete account',
    SendUsAMessage: 'Messages',
    Telephone: 'Call us',
  },
  Video: {
    PlayAccessibilityLabel: 'Play video',
    VideoAccessibilityLabel: 'Video',
  },
  Videos: {
    Title: 'Our How-To-Videos',
  },
};
