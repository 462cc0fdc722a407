import { buildEncodedQueryStr } from '@/foundation/format/queryString';
import { isWebLink } from '@/foundation/linking/webLink';

/**
 * The survey address with the EVSE id attached, percent-encoded after RFC 3986 ("*" → "%2A").
 * An address that has a query already gets "&"; one that is not http(s) gives none.
 */
export function buildSurveyLink(
  surveyUrl: string | null | undefined,
  evseId: string,
): string | undefined {
  const url = surveyUrl?.trim();
  if (!url || !isWebLink(url)) return undefined;
  const hashStart = url.indexOf('#');
  const base = hashStart === -1 ? url : url.slice(0, hashStart);
  const fragment = hashStart === -1 ? '' : url.slice(hashStart);
  const query = buildEncodedQueryStr({ evseId });
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${query}${fragment}`;
}
