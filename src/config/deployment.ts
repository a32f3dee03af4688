// Fixed values of the Kavro service itself (not of one camp), shared by every build.
export const Deployment = {
  productionBaseUrl: 'https://app.kavro.example',
  stagingDomain: 'staging.kavro.example',
  stagingBaseUrl: 'https://staging.kavro.example',
  // The service's public web site, which some portal links lead to.
  publicSiteHost: 'www.kavro.example',
  supportEmail: 'support@kavro.example',
  supportPhone: '(888) 555-0142',
  adminAppStoreUrl: 'https://apps.apple.com/app/kavro-admin/id0000000000',
  adminGooglePlayUrl: 'https://play.google.com/store/apps/details?id=com.kavro.admin',
} as const;
