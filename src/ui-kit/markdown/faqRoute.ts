/** Where the FAQ search lives: the "FAQScreen" of the root route "Account". */
export const FAQ_ROOT_ROUTE = 'Account';
export const FAQ_SCREEN = 'FAQScreen';

export type FaqRouteParams = { screen: typeof FAQ_SCREEN; params: { search?: string } };

export function faqRouteParams(search: string | undefined): FaqRouteParams {
  return { screen: FAQ_SCREEN, params: { search } };
}
