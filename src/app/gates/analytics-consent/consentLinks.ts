/** The analytics vendor's public privacy information, for when the server names no page of ours. */
export const FIREBASE_PRIVACY_INFORMATION_URL = 'https://firebase.google.com/support/privacy';

/** Where an information icon leads: the server's page, else the vendor's. */
export function informationPage(serverPage: string | null | undefined): string {
  return serverPage || FIREBASE_PRIVACY_INFORMATION_URL;
}
