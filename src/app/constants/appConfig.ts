// Configuration values of the app. There is no configuration file or environment variable:
// these are the values every build ships with.
export const appConfig = {
  quillonApiUrl: 'https://api.gearlore.app',
  quillonAppGuid: '6b0e4f7a-3c1d-4a5e-9f27-8d2c1b0a9e61',
  currentWhatIsNewGuid: 'c4a1d9e2-7b3f-4e80-a5c6-1f9d2e8b7a30',
  // The drawer's external entries; their query parts are added where the links are built.
  makerSocialProfileUrl: 'https://twitter.com/GearloreApp',
  sourceCodeOrganisationUrl: 'https://github.com/Gearlore',
  feedbackEmail: 'feedback@gearlore.app',
  externalLinkRef: 'gearlore',
  appDisplayTitle: 'Gearlore',
} as const;
